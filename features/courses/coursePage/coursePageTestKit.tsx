import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { RouteTarget } from '../../../test/renderInStack';

/** A route the course page opens: it shows its name and params. */
export const Target = RouteTarget;

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** Lets answers arrive and draw; the clock moves 16 ms a round, far below the button's delay. */
export async function pump(rounds = 8) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
