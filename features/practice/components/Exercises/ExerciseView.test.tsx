/*
 * Checks what an exercise shows when its page may not be framed. The platform's answer, the
 * backend address and the navigation are mocked, so the view meets a refusal and has a screen to
 * go back to. The single test then follows the notice from display to the press on its back
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PacketExercise } from '../../../../services/content/types';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ExerciseView } from './ExerciseView';

// As the browser's twin answers for a page of the app's own origin.
const mockCanFrame = jest.fn((_url: string) => false);
jest.mock('../../../../platform/webview', () => ({
  ...jest.requireActual<object>('../../../../platform/webview'),
  // The mock factory is hoisted above the constants, so the wrapper looks mockCanFrame up when
  // called and not while the module is being set up.
  canFramePage: (url: string) => mockCanFrame(url),
}));
jest.mock('../../../../services/ServicesContext', () => ({
  useDependencies: () => ({ configService: { envs: { APP_BE_BASE_URL: 'https://app.tavrel.example' } } }),
}));
const mockGoBack = jest.fn();
jest.mock('../../../../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, canGoBack: () => true, goBack: () => mockGoBack() },
  goHome: jest.fn(),
}));

const exercise = { id: 7, type: 'asset_h5p_ubung', title: 'Agenda', embedId: 3643, position: 0 } as PacketExercise;

it('frames no page the app may not frame: a notice with the way back instead', () => {
  renderWithProviders(<ExerciseView exercise={exercise} active />);
  expect(mockCanFrame).toHaveBeenCalledWith('https://app.tavrel.example/v2/exercise/3643/mobile');
  // Neither the page nor the loader may be mounted: with no page there would be no load end to
  // take the loader away.
  expect(screen.queryByTestId('ExercisePage-7')).toBeNull();
  expect(screen.queryByTestId('Loader')).toBeNull();
  expect(screen.getByText('Diese Übung lässt sich hier nicht öffnen')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('ExerciseNotFramed-7-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
