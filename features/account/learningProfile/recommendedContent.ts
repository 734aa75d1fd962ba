// One personalised recommendation as GET /content/user/recommended sends it, and its answer check.
import { contentImageShape } from '../../../api/contentShapes';
import { listOrEmpty } from '../../../api/answerShapes';
import type { ContentImage } from '../../../services/content/types';
import { EContentType, ECourseStatus } from '../../../state/enums';
import { listOf, number, oneOf, optional, record, text, withDefault, type Shape } from '../../../utils/schema';

export interface RecommendedCourse {
  id: number;
  type: EContentType.COURSE;
  title: string;
  level: string;
  numberOfLessons: number;
  image: { url: string };
  /** The user's course status; missing before the course is started. */
  status?: ECourseStatus;
}

export interface RecommendedArticleBlock {
  text?: string;
}

export interface RecommendedPacket {
  id: number;
  type: EContentType.PAKET;
  title: string;
  level: string;
  readingTimeSeconds: number;
  images: ContentImage[];
  /** The first article's first block serves as the description. */
  simpleArticles: { body: RecommendedArticleBlock[] }[];
}

export interface RecommendedPlaylist {
  id: number;
  type: EContentType.PLAYLIST;
  title: string;
  levels: string[];
  /** Seconds; may be missing. */
  duration?: number;
  imageUrl: string;
}

export interface RecommendedPhraseBank {
  id: number;
  type: EContentType.STANDALONE_PHRASE_BANK;
  title: string;
  level: string;
  numberOfPhrases: number;
  images: ContentImage[];
}

/** A recommendation of a type the cards draw. */
export type ShownRecommendation = RecommendedCourse | RecommendedPacket | RecommendedPlaylist | RecommendedPhraseBank;

/** A recommendation of any other type: received, kept as it came, never shown. */
export interface OtherRecommendation {
  id: number;
  type: string;
}

export type RecommendedContentItem = ShownRecommendation | OtherRecommendation;

const SHOWN_TYPES: readonly string[] = [
  EContentType.COURSE,
  EContentType.PAKET,
  EContentType.PLAYLIST,
  EContentType.STANDALONE_PHRASE_BANK,
];

export function isShownRecommendation(item: RecommendedContentItem): item is ShownRecommendation {
  return SHOWN_TYPES.includes(item.type);
}

// Ids and types are required: a card opens its content by them. Texts are only shown.
const shownText = () => withDefault(text(), '');
const count = () => withDefault(number(), 0);

const courseShape = record<RecommendedCourse>({
  id: number(),
  type: oneOf([EContentType.COURSE] as const),
  title: shownText(),
  level: shownText(),
  numberOfLessons: count(),
  image: withDefault(record<{ url: string }>({ url: shownText() }), { url: '' }),
  status: optional(oneOf(Object.values(ECourseStatus))),
});

const articleShape = record<{ body: RecommendedArticleBlock[] }>({
  body: listOrEmpty(record<RecommendedArticleBlock>({ text: optional(text()) })),
});

const packetShape = record<RecommendedPacket>({
  id: number(),
  type: oneOf([EContentType.PAKET] as const),
  title: shownText(),
  level: shownText(),
  readingTimeSeconds: count(),
  images: listOrEmpty(contentImageShape),
  simpleArticles: listOrEmpty(articleShape),
});

const playlistShape = record<RecommendedPlaylist>({
  id: number(),
  type: oneOf([EContentType.PLAYLIST] as const),
  title: shownText(),
  levels: listOrEmpty(text()),
  duration: optional(number()),
  imageUrl: shownText(),
});

const phraseBankShape = record<RecommendedPhraseBank>({
  id: number(),
  type: oneOf([EContentType.STANDALONE_PHRASE_BANK] as const),
  title: shownText(),
  level: shownText(),
  numberOfPhrases: count(),
  images: listOrEmpty(contentImageShape),
});

const otherShape = record<OtherRecommendation>({ id: number(), type: text() });

const SHAPES_BY_TYPE = new Map<unknown, Shape<RecommendedContentItem>>([
  [EContentType.COURSE, courseShape],
  [EContentType.PAKET, packetShape],
  [EContentType.PLAYLIST, playlistShape],
  [EContentType.STANDALONE_PHRASE_BANK, phraseBankShape],
]);

const typeOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, 'type')
    ? (value as { type: unknown }).type
    : undefined;

/** Each recommendation is checked by the shape of its own type. */
const recommendationShape: Shape<RecommendedContentItem> = {
  accepts: otherShape.accepts,
  fit: (value, fallback, path, damaged) =>
    (SHAPES_BY_TYPE.get(typeOf(value)) ?? otherShape).fit(value, fallback, path, damaged),
};

/** The answer: a list; a damaged recommendation is dropped, the others keep their order. */
export const recommendedContentShape = listOf(recommendationShape);
