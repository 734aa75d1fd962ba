import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DownloadsBoundary } from './DownloadsBoundary';

function Unloadable(): never {
  throw new Error('Loading chunk 7 failed.');
}

it('leaves out what cannot load and keeps the rest of the page', () => {
  // React reports the caught error on the console as well.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <DownloadsBoundary>
        <Unloadable />
      </DownloadsBoundary>
      <Text>Alle Audio-Downloads zeigen</Text>
    </>,
  );
  expect(screen.getByText('Alle Audio-Downloads zeigen')).toBeOnTheScreen();
  consoleError.mockRestore();
});
