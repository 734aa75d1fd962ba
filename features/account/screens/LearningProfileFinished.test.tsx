/*
 * Drives the screen's fixed timeline with fake timers and checks both of its turning points, the
 * switch to the set-up and the replacement by the tabs. It also checks that a screen unmounted
 * early does neither. Navigation is mocked, so leaving the screen shows as a recorded call.
 */
import { act, screen } from '@testing-library/react-native';

import { ERootStackRoutes } from '../../../navigation/routes';
import { loadGlyphWeight } from '../../../ui/icons/glyphWeights';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { LEAVE_MS, PHASE_SWITCH_MS } from '../learningProfile/setupSequence';
import { LearningProfileFinished } from './LearningProfileFinished';

// The animation draws nothing here, which leaves texts and timing as the things under test.
jest.mock('../../../platform/vectorAnimation', () => ({ LoopingAnimation: () => null }));
// One navigation object is made once and returned on each render, so effects that depend on it do
// not run again. The rest of the library stays real.
jest.mock('@react-navigation/native', () => {
  const navigation = { replace: jest.fn() };
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => navigation,
    navigation,
  };
});
const { navigation } = jest.requireMock<{ navigation: { replace: jest.Mock } }>('@react-navigation/native');

const TEXTS = {
  learnprofileLoadingSequenceHeadline: 'Geschafft!',
  learnprofileLoadingSequenceSetupText: 'Wir stellen die App auf Sie ein …',
  learnprofileLoadingSequenceInterests: 'Ihre Interessen',
};

const renderSequence = () => renderWithProviders(<LearningProfileFinished />, { store: makeStoreWithTexts(TEXTS).store });

const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

describe('LearningProfileFinished', () => {
  // The glyphs' weights arrive before the screen draws, as they have by the end of a wizard run.
  beforeAll(async () => {
    // Runs before the fake timers of beforeEach are switched on, so the loading uses real time.
    await Promise.all([loadGlyphWeight('duotone'), loadGlyphWeight('fill')]);
  });
  beforeEach(() => {
    // Must come before the render, or the screen's timers would be real ones that advance cannot
    // move.
    jest.useFakeTimers();
    navigation.replace.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('switches to the set-up at 2000 ms and gives way to the tabs at 8000 ms', () => {
    renderSequence();
    expect(screen.getByText('Geschafft!')).toBeOnTheScreen();
    expect(screen.queryByTestId('LearningProfileSetup')).toBeNull();

    // Stops 1 ms short, at 1999 ms, so that the following single millisecond pins the switch to
    // exactly 2000 ms.
    advance(PHASE_SWITCH_MS - 1);
    expect(screen.queryByTestId('LearningProfileSetup')).toBeNull();
    advance(1);
    expect(screen.getByTestId('LearningProfileSetup')).toBeOnTheScreen();
    expect(screen.getByText('Wir stellen die App auf Sie ein …')).toBeOnTheScreen();
    expect(screen.getByText('Ihre Interessen')).toBeOnTheScreen();
    // Keys without text leave their lines empty: still three items.
    expect(screen.getAllByTestId(/^LearningProfileSetupItem-/)).toHaveLength(3);

    // The clock stands at 2000 ms here. Adding 8000 - 2000 - 1 = 5999 brings it to 7999 ms, one
    // short of leaving.
    advance(LEAVE_MS - PHASE_SWITCH_MS - 1);
    expect(navigation.replace).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.replace.mock.calls).toEqual([[ERootStackRoutes.BottomTabStack]]);
  });

  it.each([
    ['before the switch', 1000],
    ['during the set-up', 5000],
  ])('neither switches nor leaves once it is gone %s', (_label, leftAt) => {
    const view = renderSequence();
    advance(leftAt);
    view.unmount();
    // Moves past the point of leaving from either start: 1000 + 8000 and 5000 + 8000 both exceed
    // 8000 ms. A timer left running after the unmount would call replace.
    advance(LEAVE_MS);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
