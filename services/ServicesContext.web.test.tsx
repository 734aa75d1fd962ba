import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildConfig } from '../app/buildConfig';
import { loadedContainerModule } from './containerLoader';
import { CognitoGateway } from './identity/CognitoGateway';
import { currentIdentityGateway } from './identity/identityGateway';
import { TYPES } from './identifiers';
import { ServicesContextProvider, useBuiltDependencies, useDependencies, type ServicesValue } from './ServicesContext';

// The web's loader: the container's module comes through import(), after the build signal.
jest.mock('./containerLoader', () => jest.requireActual<object>('./containerLoader.web'));

const config = buildConfig({ APP_BE_BASE_URL: 'http://127.0.0.1:4010' });

const ALL_SERVICES = [
  'anonymousTracker',
  'articleRepository',
  'configService',
  'cognitoService',
  'imageService',
  'localStorageGateway',
  'sentryLogger',
  'notificationRepository',
];

function Probe({
  onValue,
  onBuilt,
}: {
  onValue: (value: Partial<ServicesValue>) => void;
  onBuilt?: (built: Promise<Partial<ServicesValue>>) => void;
}) {
  const value = useDependencies();
  const built = useBuiltDependencies();
  onValue(value);
  onBuilt?.(built);
  return <Text>{Object.keys(value).join(',')}</Text>;
}

describe('ServicesContextProvider with a build signal', () => {
  it('offers the configuration and the start gateway at first, and all services once the signal settles', async () => {
    let release: () => void = () => undefined;
    const firstScreenShown = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen: Partial<ServicesValue>[] = [];
    let built: Promise<Partial<ServicesValue>> | undefined;
    render(
      <ServicesContextProvider config={config} buildAfter={firstScreenShown}>
        <Probe
          onValue={(value) => seen.push(value)}
          onBuilt={(promise) => {
            built ??= promise;
          }}
        />
      </ServicesContextProvider>,
    );

    const first = seen[0] ?? {};
    expect(Object.keys(first)).toEqual(['configService', 'cognitoService']);
    expect(first.configService).toBe(config);
    expect(first.cognitoService).toBeInstanceOf(CognitoGateway);
    // The requests already have it, and the container's module has not been asked for.
    expect(currentIdentityGateway()).toBe(first.cognitoService);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(Object.keys(seen.at(-1) ?? {})).toEqual(['configService', 'cognitoService']);
    expect(loadedContainerModule()).toBeUndefined();

    await act(async () => {
      release();
      await firstScreenShown;
    });
    await waitFor(() => {
      expect(Object.keys(seen.at(-1) ?? {})).toEqual(ALL_SERVICES);
    });
    const later = seen.at(-1) ?? {};
    expect(later.cognitoService).toBe(first.cognitoService);
    expect(later.configService).toBe(config);
    const container = loadedContainerModule()?.createdContainer;
    expect(container?.get(TYPES.CognitoGateway)).toBe(first.cognitoService);
    expect(currentIdentityGateway()).toBe(first.cognitoService);
    await expect(built).resolves.toEqual(expect.objectContaining({ anonymousTracker: expect.anything() }));
  });

  it('gives a provider mounted later the built container at once', () => {
    const seen: Partial<ServicesValue>[] = [];
    render(
      <ServicesContextProvider config={config} buildAfter={new Promise(() => undefined)}>
        <Probe onValue={(value) => seen.push(value)} />
      </ServicesContextProvider>,
    );
    expect(Object.keys(seen[0] ?? {})).toEqual(ALL_SERVICES);
  });
});
