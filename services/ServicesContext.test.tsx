import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildConfig } from '../app/buildConfig';
import * as containerModule from './container';
import { ServicesContextProvider, useDependencies, type ServicesValue } from './ServicesContext';

const config = buildConfig({ APP_BE_BASE_URL: 'http://127.0.0.1:4010' });

function Probe({ onValue }: { onValue: (value: Partial<ServicesValue>) => void }) {
  const value = useDependencies();
  onValue(value);
  return <Text>{Object.keys(value).join(',')}</Text>;
}

describe('ServicesContextProvider', () => {
  it('offers no services outside a provider', () => {
    const seen: Partial<ServicesValue>[] = [];
    render(<Probe onValue={(value) => seen.push(value)} />);
    expect(seen[0]).toEqual({});
    expect(seen[0]?.cognitoService).toBeUndefined();
  });

  it('waits for a build signal before it builds the container, offering the configuration and the gateway', () => {
    const seen: Partial<ServicesValue>[] = [];
    render(
      <ServicesContextProvider config={config} buildAfter={new Promise(() => undefined)}>
        <Probe onValue={(value) => seen.push(value)} />
      </ServicesContextProvider>,
    );
    expect(Object.keys(seen.at(-1) ?? {})).toEqual(['configService', 'cognitoService']);
    expect(containerModule.createdContainer).toBeUndefined();
  });

  it('builds the container on its first render and hands down the eight services in order', () => {
    expect(containerModule.createdContainer).toBeUndefined();
    const seen: Partial<ServicesValue>[] = [];
    const { rerender } = render(
      <ServicesContextProvider config={config}>
        <Probe onValue={(value) => seen.push(value)} />
      </ServicesContextProvider>,
    );
    expect(containerModule.createdContainer).toBeDefined();
    expect(Object.keys(seen[0] ?? {})).toEqual([
      'anonymousTracker',
      'articleRepository',
      'configService',
      'cognitoService',
      'imageService',
      'localStorageGateway',
      'sentryLogger',
      'notificationRepository',
    ]);

    // A second provider with another configuration still gets the first container.
    const other = buildConfig({ RELEASE_VERSION: 'other' });
    rerender(
      <ServicesContextProvider config={other}>
        <Probe onValue={(value) => seen.push(value)} />
      </ServicesContextProvider>,
    );
    const [first, second] = [seen[0], seen.at(-1)];
    expect(second).not.toBe(first);
    expect(second?.configService).toBe(config);
    expect(second?.cognitoService).toBe(first?.cognitoService);
    expect(second?.anonymousTracker).not.toBe(first?.anonymousTracker);
    expect(second?.articleRepository).not.toBe(first?.articleRepository);
    expect(second?.localStorageGateway).not.toBe(first?.localStorageGateway);
  });
});
