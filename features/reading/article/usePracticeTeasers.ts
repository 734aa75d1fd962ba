/*
 * Loads the practice teasers for an article's ids and decides whether they take the place of its
 * exercises. The hook feeds the query's state, the number of items and the feature flag into a
 * pure function, which needs all its conditions to hold. Without ids no request goes out.
 */
import { useFeatureFlags } from '../../../api/featureFlagsApi';
import { EFeatureFlags } from '../../../state/enums';
import type { PracticeTeaserItem } from '../components/RelatedContent/relatedContent';
import { useGetArticlePracticeTeasersQuery } from '../../practice';

/**
 * One shared array, so missing ids keep the same reference from render to render.
 */
const NO_IDS: readonly number[] = [];

/** Whether the article shows its practice quizzes in place of its web-view exercises, and which. */
export function shouldShowPractices({
  practiceIds,
  isFinished,
  teaserCount,
  isFlagOn,
}: {
  practiceIds: readonly number[];
  isFinished: boolean;
  teaserCount: number;
  isFlagOn: boolean;
}): boolean {
  return practiceIds.length > 0 && isFinished && teaserCount > 0 && isFlagOn;
}

export function usePracticeTeasers(practiceIds: readonly number[] | undefined): {
  showPractices: boolean;
  practices: readonly PracticeTeaserItem[];
} {
  const ids = practiceIds ?? NO_IDS;
  const { data, isLoading, isUninitialized } = useGetArticlePracticeTeasersQuery(
    { query: { ids } },
    { skip: ids.length === 0 },
  );
  const { hasFeature } = useFeatureFlags();
  const practices = data?.items ?? [];
  // A skipped query counts as uninitialized and therefore never as finished. A finished one with
  // no items still shows nothing, because the teaser count is 0.
  const showPractices = shouldShowPractices({
    practiceIds: ids,
    isFinished: !isUninitialized && !isLoading,
    teaserCount: practices.length,
    isFlagOn: hasFeature(EFeatureFlags.AppEnableArticlePractices) === true,
  });
  return { showPractices, practices };
}
