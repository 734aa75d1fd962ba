import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { coveredWhileOffline, useHasBeenConnected } from '../offline/OfflineCover';
import { OfflinePage } from '../offline/OfflinePage';
import {
  ECourseStackRoutes,
  EExploreStackRoutes,
  EHomeStackRoutes,
  EWorkoutStackRoutes,
  type CourseStackParamList,
  type ExploreStackParamList,
  type HomeStackParamList,
  type WorkoutStackParamList,
} from '../routes';

// The home tab opens first: its screen is fetched with the start (navigation/startScreens.ts); the
// other tabs load when first opened.
const HomeScreen = lazyScreen(() => import('../../features/home/screens/Home'), 'Home');
/** Fetches the home tab's screen, the first the tabs show. */
export const preloadHomeScreen = (): Promise<unknown> => HomeScreen.preload();
// Once shown, a tab's screens stay in their stack while the connection is gone, under the offline page.
const Home = coveredWhileOffline(HomeScreen, { hasGreetings: true });
const Explore = coveredWhileOffline(
  lazyScreen(() => import('../../features/reading/screens/ExploreScreen'), 'Explore'),
);
const CoursesHome = coveredWhileOffline(
  lazyScreen(() => import('../../features/courses/screens/CoursesScreen'), 'CoursesHome'),
);
const Workout = coveredWhileOffline(
  lazyScreen(() => import('../../features/trainer/screens/WorkoutScreen'), 'Workout'),
);
const MyPackages = coveredWhileOffline(
  lazyScreen(() => import('../../features/trainer/screens/MyPackages'), 'MyPackages'),
);
const OtherPackages = coveredWhileOffline(
  lazyScreen(() => import('../../features/trainer/screens/OtherPackages'), 'OtherPackages'),
);

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const ExploreStack = createNativeStackNavigator<ExploreStackParamList>();
const CourseStack = createNativeStackNavigator<CourseStackParamList>();
const WorkoutStack = createNativeStackNavigator<WorkoutStackParamList>();

// The start and offline routes swap without a transition.
const stackOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
const listOptions: NativeStackNavigationOptions = { animation: 'default' };

/**
 * Not yet determined counts as not connected: a tab shows its content only once the device is
 * known online. From then on its screens stay registered, and the offline page lies over them
 * while the connection is gone, so that the learner's place in the tab survives.
 */
const useTabConnected = () => useHasBeenConnected();

export function HomeStackNavigator() {
  const connected = useTabConnected();
  return (
    <HomeStack.Navigator screenOptions={stackOptions}>
      {connected ? (
        <HomeStack.Screen name={EHomeStackRoutes.Start} component={Home} />
      ) : (
        <HomeStack.Screen
          name={EHomeStackRoutes.Offline}
          component={OfflinePage}
          initialParams={{ hasGreetings: true }}
        />
      )}
    </HomeStack.Navigator>
  );
}

export function ExploreStackNavigator() {
  const connected = useTabConnected();
  return (
    <ExploreStack.Navigator screenOptions={stackOptions}>
      {connected ? (
        <ExploreStack.Screen name={EExploreStackRoutes.Start} component={Explore} />
      ) : (
        <ExploreStack.Screen name={EExploreStackRoutes.Offline} component={OfflinePage} />
      )}
    </ExploreStack.Navigator>
  );
}

export function CourseStackNavigator() {
  const connected = useTabConnected();
  return (
    <CourseStack.Navigator screenOptions={stackOptions}>
      {connected ? (
        <CourseStack.Screen name={ECourseStackRoutes.Start} component={CoursesHome} />
      ) : (
        <CourseStack.Screen name={ECourseStackRoutes.Offline} component={OfflinePage} />
      )}
    </CourseStack.Navigator>
  );
}

export function WorkoutStackNavigator() {
  const connected = useTabConnected();
  return (
    <WorkoutStack.Navigator screenOptions={stackOptions}>
      {connected ? (
        <>
          <WorkoutStack.Screen name={EWorkoutStackRoutes.Workout} component={Workout} />
          {/* The lists open with the stack's default transition. */}
          <WorkoutStack.Screen
            name={EWorkoutStackRoutes.OtherPackages}
            component={OtherPackages}
            options={listOptions}
          />
          <WorkoutStack.Screen name={EWorkoutStackRoutes.MyPackages} component={MyPackages} options={listOptions} />
        </>
      ) : (
        <WorkoutStack.Screen name={EWorkoutStackRoutes.Offline} component={OfflinePage} />
      )}
    </WorkoutStack.Navigator>
  );
}
