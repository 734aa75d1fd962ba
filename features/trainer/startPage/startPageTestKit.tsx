/*
 * Renders the real start page inside three nested stack navigators, so tests can see where its
 * presses lead. The page opens as the first screen of each level: AppStack, then Wortschatz, then
 * Workout. A target that the inner stack does not know is passed up to the root stack, as with
 * Workout_Session. The store, user and logger come in through the providers around the container,
 * and the exported ref reports the route reached.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext } from '../../../api/currentUser';
import type { AppStore } from '../../../app/store';
import { LoggerContext, type Logger } from '../../../services/logging/LoggerContext';
import { RouteTarget } from '../../../test/renderInStack';
import { Workout } from '../screens/WorkoutScreen';
import { WorkoutTrainerContextProvider } from '../session/WorkoutTrainerContext';

/**
 * One navigator pair serves all three levels, since each rendered Stack.Navigator keeps its own
 * routes.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Where the start page's presses lead. */
export const startPageNavigation = createNavigationContainerRef<ParamListBase>();

// The vocabulary tab's stack inside the tabs' route, as the root holds it.
function WorkoutTab() {
  // Only Workout draws the real screen; the other two are plain targets that a press can land on.
  // Animations are off so that a change of route does not wait for a transition.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Workout" component={Workout} />
      <Stack.Screen name="OtherPackages" component={RouteTarget} />
      <Stack.Screen name="MyPackages" component={RouteTarget} />
    </Stack.Navigator>
  );
}
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Wortschatz" component={WorkoutTab} />
    </Stack.Navigator>
  );
}

/** The trainer's start page in the tabs' route, beside the root screens its presses open. */
export function renderStartPageInTabs(store: AppStore, logger: Logger, isAuthenticated: boolean) {
  // Only the sign-in flag differs from SIGNED_OUT_USER, so a signed-in render still has the other
  // fields of a signed-out user. The ref is shared by all renders, so unmount one page before the
  // next is drawn.
  return render(
    <Provider store={store}>
      <UserContext.Provider value={{ ...SIGNED_OUT_USER, isAuthenticated }}>
        <LoggerContext.Provider value={logger}>
          <WorkoutTrainerContextProvider>
            <NavigationContainer ref={startPageNavigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="AppStack" component={Tabs} />
                <Stack.Screen name="Workout_Session" component={RouteTarget} />
                <Stack.Screen name="Article" component={RouteTarget} />
                <Stack.Screen name="TrainerDetails" component={RouteTarget} />
              </Stack.Navigator>
            </NavigationContainer>
          </WorkoutTrainerContextProvider>
        </LoggerContext.Provider>
      </UserContext.Provider>
    </Provider>,
  );
}
