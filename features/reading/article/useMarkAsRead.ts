import { useCallback } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { useAppDispatch } from '../../../app/hooks';
import { useAmplitude } from '../../../services/analytics';
import { useLogger } from '../../../services/logging/LoggerContext';
import { setArticleAsRead } from '../../../state/dailyPracticeSlice';
import { TrackingEvents } from '../../../state/enums';
import { useGetDailyReadingArticles } from '../hooks/useGetDailyReadingArticles';

/**
 * The finish action of every article screen: the course module, today's daily reading, the
 * user's read list and the event. The read mark is not waited for; its failure is only logged.
 */
export function useMarkAsRead({
  packetId,
  articleId,
  markCourseModuleAsRead,
}: {
  /** The route's id, sent with the event while no article is loaded. */
  packetId: number;
  /** The loaded packet's id. */
  articleId: number | undefined;
  markCourseModuleAsRead?: () => void;
}): () => void {
  const dispatch = useAppDispatch();
  const { setArticleRead } = useCurrentUser();
  const { data: dailyArticles } = useGetDailyReadingArticles();
  const { track } = useAmplitude();
  const logger = useLogger();

  return useCallback(() => {
    markCourseModuleAsRead?.();
    if (articleId !== undefined) {
      if (dailyArticles?.some((article) => article.id === articleId)) dispatch(setArticleAsRead({ id: articleId }));
      setArticleRead(articleId).catch((error: unknown) => {
        void logger.error?.({ message: 'Failed to set article read', error: { articleId, error } });
      });
    }
    // The event names the article that was marked, the one on screen.
    void track(TrackingEvents.dailyReadingDone, { packageId: articleId ?? packetId });
  }, [markCourseModuleAsRead, articleId, dailyArticles, dispatch, setArticleRead, logger, track, packetId]);
}
