import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  BottomTabParamList,
  CourseStackParamList,
  EBottomTabStackRoutes,
  ExploreStackParamList,
  HomeStackParamList,
  RootStackParamList,
  WorkoutStackParamList,
} from './routes';

/** Props of a screen of the root stack. */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/** Props of a tab of "AppStack"; it can also reach the root stack. */
export type BottomTabStackScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

type TabStackScreenProps<
  ParamList extends Record<string, object | undefined>,
  T extends Extract<keyof ParamList, string>,
  Tab extends keyof BottomTabParamList,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, T>, BottomTabStackScreenProps<Tab>>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = TabStackScreenProps<
  HomeStackParamList,
  T,
  EBottomTabStackRoutes.Home
>;
export type ExploreStackScreenProps<T extends keyof ExploreStackParamList> = TabStackScreenProps<
  ExploreStackParamList,
  T,
  EBottomTabStackRoutes.Explore
>;
export type WorkoutStackScreenProps<T extends keyof WorkoutStackParamList> = TabStackScreenProps<
  WorkoutStackParamList,
  T,
  EBottomTabStackRoutes.Workout
>;
export type CourseStackScreenProps<T extends keyof CourseStackParamList> = TabStackScreenProps<
  CourseStackParamList,
  T,
  EBottomTabStackRoutes.Courses
>;

/** What "AppStack" takes: a tab and, inside it, a route of that tab's stack. */
export type BottomTabTarget = NavigatorScreenParams<BottomTabParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Untyped `useNavigation()` calls know the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
