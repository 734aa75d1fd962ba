import type { CourseTeaser } from '../../../courses';

/** The teasers of an answer; the places the backend left empty are dropped. */
export function courseItems(items: readonly (CourseTeaser | null)[] | undefined): CourseTeaser[] {
  return (items ?? []).filter((teaser): teaser is CourseTeaser => teaser !== null);
}
