/*
 * Loads which vocabulary lists are completed and returns two memoised getters over the answer, one
 * for the whole record and one for the first id.
 */
import { useCallback } from 'react';

import type { PhraseBankStatuses, TrainerId } from '../records';
import { useGetPhraseBankIdStatusesQuery } from '../workoutApi';

/**
 * One shared object keeps the getters' identity steady while there is no answer.
 */
const NO_STATUSES: PhraseBankStatuses = Object.freeze({});

export interface PhraseBankStatusesOptions {
  skip?: boolean;
}

/** Whether the given vocabulary lists count as completed; lists the backend does not know do not. */
export function usePhraseBankStatuses(
  { phraseBankIds }: { phraseBankIds: readonly TrainerId[] },
  options: PhraseBankStatusesOptions = {},
) {
  const skip = options.skip === true || phraseBankIds.length === 0;
  const { data } = useGetPhraseBankIdStatusesQuery({ phraseBankIds }, { skip });
  // RTK Query may keep an earlier answer in data after a skip, so skip is checked again.
  const statuses = (skip ? undefined : data) ?? NO_STATUSES;
  const firstId = phraseBankIds[0];

  const getAssetPhraseBankStatuses = useCallback(() => statuses, [statuses]);
  const checkPhraseBankStatus = useCallback(
    () => (firstId === undefined ? false : statuses[String(firstId)] === true),
    [statuses, firstId],
  );
  return { getAssetPhraseBankStatuses, checkPhraseBankStatus };
}
