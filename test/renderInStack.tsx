import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { UserContext, type CurrentUserContextValue } from '../api/currentUser';
import type { AppStore } from '../app/makeStore';
import { requestsSettled } from './requestsSettled';

/** Stands in for a screen the tested one opens: its route's name and parameters, under "target". */
export function RouteTarget() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

export interface StackScreen {
  name: string;
  /** RouteTarget when missing. */
  component?: ComponentType<never>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders the screens in a stack without headers, the first one shown, over the store (and the user). */
export function renderInStack(
  store: AppStore,
  screens: readonly StackScreen[],
  { user }: { user?: CurrentUserContextValue } = {},
) {
  const stack = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component = RouteTarget, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const content: ReactElement = user ? <UserContext.Provider value={user}>{stack}</UserContext.Provider> : stack;
  return render(<Provider store={store}>{content}</Provider>);
}

/**
 * Lets the store's requests settle and their answers draw, `rounds` times: a page request
 * starts only after the answer before it has been drawn. `pauseMs` waits that long after each
 * round, for timers the screen starts; without it, one turn of the event loop.
 */
export async function settleRequests(
  store: AppStore,
  { rounds = 1, pauseMs }: { rounds?: number; pauseMs?: number } = {},
) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await requestsSettled(store);
      await new Promise((resolve) => (pauseMs === undefined ? setImmediate(resolve) : setTimeout(resolve, pauseMs)));
    });
  }
}
