// When a course lesson counts as done: the article past 70 % of its body, the playlist with more
// than half of its tracks completed.
import type { PlaylistProgress } from '../../../api/userRecords';

/** Share of the article body past which the finish button shows. */
export const ARTICLE_FINISH_SHARE = 0.7;

/** The scroll offset past which the article lesson's finish button shows, in whole pixels. */
export function articleFinishThreshold(bodyHeight: number): number {
  return Math.floor(ARTICLE_FINISH_SHARE * bodyHeight);
}

/** Whether the finish button is due at this offset; never before the body has been measured. */
export function isArticleFinishDue(offsetY: number, bodyHeight: number): boolean {
  return bodyHeight > 0 && Math.floor(offsetY) > articleFinishThreshold(bodyHeight);
}

/** The tracks the user has completed; missing without a progress record (a guest never has one). */
export function completedTrackCount(progress: PlaylistProgress | undefined): number | undefined {
  if (!progress) return undefined;
  return progress.trackProgress.filter((track) => track.isCompleted).length;
}

/** More than half of the playlist's tracks are done; an empty or unknown playlist never is. */
export function isPlaylistLessonComplete(trackCount: number | undefined, doneCount: number | undefined): boolean {
  if (trackCount === undefined || trackCount === 0 || doneCount === undefined || doneCount === 0) return false;
  return doneCount > trackCount / 2;
}
