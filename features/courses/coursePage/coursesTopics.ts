import { EContentType } from '../../../state/enums';
import { topicsIconsMap, type CustomIconName } from '../../../ui';
import type { FilterItem } from '../../../ui/filters';

export interface CourseTopic {
  type: EContentType.TOPIC;
  id: number;
  name: string;
  description: string;
  /** The drawing's name, as the topic grid expects it. */
  imageUrl: CustomIconName;
}

const topic = (id: number, name: string): CourseTopic => ({
  type: EContentType.TOPIC,
  id,
  name,
  description: name,
  // Every course topic has a drawing of its own under its German name.
  imageUrl: topicsIconsMap[name] as CustomIconName,
});

/** The top-level topics under which courses are grouped, in the order the course tab shows them. */
export const COURSES_TOPICS: readonly CourseTopic[] = [
  topic(3840, 'Beruf'),
  topic(3817, 'Reise'),
  topic(3803, 'Kultur'),
  topic(3848, 'Sprache'),
];

/** The same topics as filter toggles. */
export const COURSES_FILTERABLE_TOPICS: readonly FilterItem<number>[] = COURSES_TOPICS.map(
  ({ id, name, imageUrl }) => ({ value: id, text: name, icon: imageUrl }),
);
