// The decisions of the course start page, the course lists and the course carousel, apart from their views.
import { EContentTypeLabel, TrackingEvents } from '../../../state/enums';
import type { CourseTeaser } from '../records';

export type SlideEvent = TrackingEvents.slideRight | TrackingEvents.slideLeft;

/** A rest on a later card is a swipe right; any other rest, on the same card too, a swipe left. */
export function slideEvent(lastIndex: number, index: number): SlideEvent {
  return index > lastIndex ? TrackingEvents.slideRight : TrackingEvents.slideLeft;
}

/** The teasers of an answer whose entries may be null, without the nulls. */
export function presentTeasers(list: readonly (CourseTeaser | null | undefined)[] | undefined): CourseTeaser[] {
  return (list ?? []).filter((teaser): teaser is CourseTeaser => teaser !== null && teaser !== undefined);
}

/** The teaser's number of lessons as a number; outside data may send a numeric text. */
export function lessonCount(teaser: CourseTeaser): number {
  const count: unknown = teaser.numberOfLessons;
  return typeof count === 'number' ? count : Number(count);
}

/** Properties of `navigateNextContent` for a course opened from any of the lists. */
export function courseOpenProperties(teaser: CourseTeaser) {
  return {
    level: teaser.level ?? '',
    packageId: teaser.id,
    numberOfItems: lessonCount(teaser),
    section: 'allTopics',
    title: teaser.title,
    source: 'courseOverviewAllTopics',
    sourceComponent: 'courseTeaser',
  };
}

export type FilterAction = 'activate' | 'deactivate';

/** Whether a chip tap switched its value on or off, judged by the choice before the tap. */
export function filterAction<T>(selectedBefore: readonly T[], value: T): FilterAction {
  return selectedBefore.includes(value) ? 'deactivate' : 'activate';
}

/** Properties of `applyFilter` for a topic chip of the all-courses list. */
export function topicFilterProperties(selectedBefore: readonly number[], topicId: number) {
  return { type: 'topleveltopic', action: filterAction(selectedBefore, topicId), topicId };
}

/** The fixed German word after the count of the user's courses. */
export const MY_COURSES_COUNT_LABEL = 'passende Inhalte';

/** The count line under a list header: nothing without a total or for 0. */
export function countLine(total: number | undefined, label: string): string | undefined {
  return total === undefined || total === 0 ? undefined : `${String(total)} ${label}`;
}

/** The teaser's picture; "" when the backend sent none. */
export function teaserImageUrl(teaser: CourseTeaser): string {
  // Outside data: the image record may be missing although the type says otherwise.
  const image = teaser.image as CourseTeaser['image'] | null | undefined;
  return image?.url ?? '';
}

/** What every course card, in a list or in the carousel, shows of its teaser. */
export function courseCardFields(teaser: CourseTeaser) {
  return {
    imageSrc: teaserImageUrl(teaser),
    contentType: EContentTypeLabel.COURSE,
    title: teaser.title,
    titleNumberOfLines: 3,
    levelType: teaser.level,
    courseStatus: teaser.status,
  };
}
