// Magazine records of the content API besides the packets themselves.
import type { Packet } from '../services/content/types';

/** The featured article; only the fields the app reads. */
export interface FeaturedArticle {
  id: number;
  title: string;
  /** HTML teaser. */
  introHtml: string;
  image: { url: string };
  level: { name: string };
  hasContent: boolean;
  hasContentAudio: boolean;
  hasExercise: boolean;
  /** The first is shown as the topic. */
  topLevelTopics: { name: string }[];
}

export interface ArticleTeaserRow {
  title: string;
  /** HTML. */
  subTitle: string;
  articles: Packet[];
}

export interface ReadingTopic {
  id: number;
  name: string;
}

export interface PacketPage {
  items: Packet[];
  /** How many packets match in all. */
  total: number;
}

/** What the recommendation is told about the user's reading. */
export interface CuratedArticlesPayload {
  opened: number[];
  read: number[];
}

export interface InfiniteArticlesQuery {
  levels: string[];
  topicIds: number[];
  pagination: { from: number; size: number };
}
