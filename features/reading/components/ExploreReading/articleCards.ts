import type { Packet } from '../../../../services/content/types';

// The card's description: the first body block of the first simple article, without tags.
export { articleTeaserText } from '../records';

/** What `navigateNextContent` reports for an article card of the explore carousels. */
export function articleOpenProperties(article: Packet) {
  return {
    hasAudio: article.hasContentAudio ? 'yes' : 'no',
    hasExercise: article.hasExercise ? 'yes' : 'no',
    level: article.level,
    packageId: article.id,
    // The backend's reports have always carried the working time of the exercises here.
    readingTimeSec: article.exerciseTimeSeconds,
    title: article.title,
    source: 'read',
    sourceComponent: 'newCarousel',
  };
}
