import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, WorkoutStackParamList } from '../../../navigation/routes';

/** The list screens live in the vocabulary tab's stack and open root routes over it. */
export type ListsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<WorkoutStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;
