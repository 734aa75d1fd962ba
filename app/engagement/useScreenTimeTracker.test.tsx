/*
 * Runs the screen time hook inside a real two-screen stack and checks what reaches the store and
 * the callback. Quiz uses the hook, and Other exists so that Quiz can lose focus and regain it
 * while staying mounted. Fake timers drive the clock that the hook reads, so each wait is an exact
 * stretch of time.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ELearningProfileContext } from '../../state/enums';
import { trackTimeDayKey } from '../../state/userSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useScreenTimeTracker } from './useScreenTimeTracker';

type Routes = { Quiz: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Kept at module level for a stable identity: the hook restarts its measurement when the callback
 * changes, which an inline function would cause at each render.
 */
const onBlur = jest.fn();

function QuizScreen() {
  useScreenTimeTracker(ELearningProfileContext.QOTD, onBlur);
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        navigation.navigate('Other');
      }}
    >
      <Text>leave</Text>
    </Pressable>
  );
}

function OtherScreen() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        navigation.goBack();
      }}
    >
      <Text>back</Text>
    </Pressable>
  );
}

function renderStack() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Quiz" component={QuizScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Picks the seconds stored for the current day; the optional step gives undefined where the
 * context has no record at all.
 */
const qotdSeconds = (store: ReturnType<typeof renderStack>['store']) =>
  store.getState().user.trackTime[ELearningProfileContext.QOTD]?.[trackTimeDayKey()];

/**
 * Moves Date.now along with the timers; act lets React finish the updates that this triggers.
 */
function wait(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  onBlur.mockClear();
});

describe('useScreenTimeTracker', () => {
  // Math.round decides the seconds: 61.4 becomes 61, 0.4 becomes 0 and 1.5 goes up to 2. A visit
  // of 0 seconds still reaches the callback.
  it.each([
    [61_400, 61],
    [400, 0],
    [1_500, 2],
  ])('adds %p ms of focus as %p seconds when the screen loses focus', async (ms, seconds) => {
    const { store } = renderStack();
    await screen.findByText('leave');
    wait(ms);
    expect(qotdSeconds(store)).toBe(0);
    fireEvent.press(screen.getByText('leave'));
    expect(qotdSeconds(store)).toBe(seconds);
    expect(onBlur).toHaveBeenCalledWith(seconds);
  });

  it('counts every focus of the screen, and its time until unmounting', async () => {
    const { store, unmount } = renderStack();
    await screen.findByText('leave');
    wait(10_000);
    fireEvent.press(screen.getByText('leave'));
    // Time on the other screen does not count.
    wait(30_000);
    // Going back gives Quiz a new start time, so the second visit is measured from here and not
    // from the first mount.
    fireEvent.press(await screen.findByText('back'));
    wait(5_000);
    unmount();
    expect(qotdSeconds(store)).toBe(15);
    // Two separate visits of 10 and 5 seconds, which the store adds up to 15; the callback gets
    // each visit, not the running total.
    expect(onBlur.mock.calls).toEqual([[10], [5]]);
  });
});
