/*
 * Gathers what a screen needs to show the user's package lists. One options query feeds a memoized
 * list, and the phrase-bank ids of that list drive the completion statuses. The list stays
 * undefined until the query has data; the request object keeps that difference between not loaded
 * and empty, while the plain items fall back to an empty array. The handlers only navigate, one of
 * them after reporting a tracking event.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { ERootStackRoutes, EWorkoutStackRoutes } from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { TrackingEvents } from '../../../state/enums';
import { usePhraseBankStatuses } from '../hooks/usePhraseBankStatuses';
import type { TrainerId } from '../records';
import { useGetWorkoutOptionsQuery } from '../workoutApi';
import { phraseBankIdsOf, shownMyPackages } from './listOrder';
import type { ListsNavigation } from './navigation';
import { useInvalidateOptionsOnBlur } from './useInvalidateOptionsOnBlur';

/** The "my lists" data and handlers: the user's own lists, or a guest's three latest standalone lists. */
export function useMyPackages() {
  const navigation = useNavigation<ListsNavigation>();
  const { isAuthenticated } = useCurrentUser();
  const { track } = useAmplitude();
  const options = useGetWorkoutOptionsQuery();
  const { data, isFetching } = options;

  // Undefined is passed through instead of becoming an empty list, because isRefreshing and the
  // request below read it as no data yet.
  const items = useMemo(
    () => (data === undefined ? undefined : shownMyPackages(data, isAuthenticated)),
    [data, isAuthenticated],
  );
  // Tied to items, so the id array keeps its identity between renders until the list itself
  // changes.
  const phraseBankIds = useMemo(() => phraseBankIdsOf(items ?? []), [items]);
  const { getAssetPhraseBankStatuses } = usePhraseBankStatuses({ phraseBankIds });

  useInvalidateOptionsOnBlur();

  const openList = useCallback(
    (phraseBankId: TrainerId) => {
      navigation.navigate(ERootStackRoutes.TrainerDetails, { phraseBankId });
    },
    [navigation],
  );
  const openOtherPackages = useCallback(() => {
    navigation.navigate(EWorkoutStackRoutes.OtherPackages);
  }, [navigation]);
  const openThematicLists = useCallback(() => {
    // The tracking promise is not awaited, so the navigation starts without waiting for the event.
    void track(TrackingEvents.navigateSection, {
      source: 'workout',
      sourceComponent: 'onTopicLists',
      location: '/App/Uben/Workout',
    });
    navigation.navigate(EWorkoutStackRoutes.OtherPackages);
  }, [track, navigation]);
  const goBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);

  return {
    isAuthenticated,
    // Every read of the options, the first and each refresh, shows the loader.
    isRefreshing: items !== undefined && isFetching,
    /** The options' read: a failure before any lists came shows the notice with its retry. */
    request: { data: items, error: options.error, isError: options.isError, isFetching, refetch: options.refetch },
    items: items ?? [],
    statusCompleted: getAssetPhraseBankStatuses(),
    openList,
    openOtherPackages,
    openThematicLists,
    goBack,
  };
}
