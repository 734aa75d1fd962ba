import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useAmplitude } from '../../services/analytics/useAmplitude';
import { TrackingEvents, type LevelFilterContext } from '../../state/enums';
import { selectLevelsByContext, toggleLevel, type FilterLevel } from './slice';

export interface LevelFilterPressOptions {
  context: LevelFilterContext;
  /** The shown topic's or collection's name; "" while it loads. */
  topicName?: string;
  /** Sent along where the screen reports its own location. */
  location?: string;
}

/**
 * The handler of a level toggle: flips the level in the context's list and reports
 * `applyFilter` with whether the level was switched on or off by this press.
 */
export function useLevelFilterPress({ context, topicName, location }: LevelFilterPressOptions) {
  const dispatch = useAppDispatch();
  const { track } = useAmplitude();
  const selectLevels = useMemo(() => selectLevelsByContext(context), [context]);
  const selectedLevels = useAppSelector(selectLevels);

  const onLevelFiltersClick = useCallback(
    (level: FilterLevel) => {
      // Noted before the toggle: the event tells what the press did.
      const wasSelected = selectedLevels.includes(level);
      dispatch(toggleLevel({ context, level }));
      void track(TrackingEvents.applyFilter, {
        type: 'level',
        action: wasSelected ? 'deactivate' : 'activate',
        level,
        topic: topicName ?? '',
        ...(location === undefined ? {} : { location }),
      });
    },
    [context, dispatch, location, selectedLevels, topicName, track],
  );

  return { selectedLevels, onLevelFiltersClick };
}
