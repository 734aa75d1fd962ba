import type { ECourseStatus, EContentType, EModuleStatus, LessonComment } from '../../state/enums';

export type CourseLevel = 'easy' | 'medium' | 'advanced';

export interface CourseImage {
  url: string;
  type?: 'landscape' | 'portrait' | 'square';
  credit?: string;
}

/** One lesson of a course; `id` is the id of its content and the module id of its status. */
export interface CourseLesson {
  id: number;
  type: EContentType | LessonComment | string;
  title: string;
  imageUrl?: string;
  /** Seconds for articles and playlists, minutes for practices, phrases for vocabulary lists. */
  quantityNumber?: number;
  /** Number of questions. */
  length?: number;
  /** HTML of a host blurb. */
  description?: string;
}

export interface Course {
  id: number;
  title: string;
  /** HTML. */
  description: string;
  /** Missing when the backend sent none it knows. */
  level?: CourseLevel;
  /** An empty `url` when the course has no header picture. */
  mainImage: CourseImage;
  author?: { img?: string };
  /** Seconds; the backend may send a numeric text. */
  readingTime?: number | string;
  numberOfLessons: number;
  learningContent?: string;
  /** Missing when the backend sent no lesson list. */
  lessons?: CourseLesson[];
  closingTest?: { id: number };
  // The backend spells it with a lower-case l.
  toplevelTopics?: { id: number }[];
}

export interface CourseModuleStatus {
  moduleId: number;
  status: EModuleStatus | null;
}

export interface CourseTeaser {
  id: number;
  title: string;
  level?: CourseLevel;
  /** An empty `url` when the teaser has no picture. */
  image: { url: string; credit?: string };
  readingTime?: number;
  numberOfLessons: number;
  /** Missing while the user has not started the course. */
  status?: ECourseStatus;
  modules?: CourseModuleStatus[];
  topics?: unknown;
  topLevelTopics?: unknown;
  author?: unknown;
}

export interface UserCourseStatus {
  status?: ECourseStatus | null;
}

/** A page of a paged course list; `total` counts every teaser that matches. */
export interface CourseTeaserPage {
  items: CourseTeaser[];
  total: number;
}

/** Entries may be null; the screens drop them. */
export interface CourseTeaserList {
  items: (CourseTeaser | null)[];
}

export interface CoursePagination {
  from: number;
  size: number;
}

export interface MyCoursesQuery {
  pagination?: CoursePagination;
  status?: readonly ECourseStatus[];
}

export interface CoursesTeasersQuery {
  pagination?: CoursePagination;
  levels?: readonly CourseLevel[];
  topicIds?: readonly number[];
}

export interface RecommendedCourseQuery {
  topicIds?: readonly number[];
  status?: readonly ECourseStatus[];
}
