// The shapes of the content API's answers. Ids and what a screen opens are required; texts
// that are only shown fall back to ''; a picture without an address is dropped, so that no
// reader meets a null where an address belongs.
import type {
  ArticleAudio,
  ArticleBodyBlock,
  Author,
  ContentImage,
  ImageCrop,
  Packet,
  PacketExercise,
  Phrase,
  PhraseBank,
  PhraseBankContext,
} from '../services/content/types';
import { anything, boolean, listOf, number, optional, record, text, withDefault, type Shape } from '../utils/schema';
import { absentOr, listOrEmpty } from './answerShapes';
import type { ArticleTeaserRow, FeaturedArticle, PacketPage, ReadingTopic } from './contentRecords';

const shownText = () => withDefault(text(), '');
const count = () => withDefault(number(), 0);
const flag = () => withDefault(boolean(), false);

const cropShape = record<ImageCrop>({ type: shownText(), url: text() });

export const contentImageShape = record<ContentImage>({
  type: shownText(),
  url: text(),
  caption: shownText(),
  credit: shownText(),
  cropped: listOrEmpty(cropShape),
});

const EMPTY_AUTHOR: Author = {
  id: 0,
  name: '',
  biography: '',
  contactLink: '',
  contactTitle: '',
  caption: '',
  credit: '',
  img: '',
};

const authorShape = withDefault(
  record<Author>({
    id: count(),
    name: shownText(),
    biography: shownText(),
    contactLink: shownText(),
    contactTitle: shownText(),
    caption: shownText(),
    credit: shownText(),
    img: shownText(),
  }),
  EMPTY_AUTHOR,
);

const bodyBlockShape = record<ArticleBodyBlock>({
  text: optional(text()),
  image: optional(contentImageShape),
});

// Without an address there is nothing to play: the article then has no audio.
const audioShape = record<ArticleAudio>({ id: count(), title: shownText(), url: text(), duration: count() });

const simpleArticleShape = record({
  id: count(),
  type: shownText(),
  title: shownText(),
  introHtml: shownText(),
  readingTimeSeconds: count(),
  images: listOrEmpty(contentImageShape),
  author: authorShape,
  language: shownText(),
  level: shownText(),
  body: listOrEmpty(bodyBlockShape),
  audio: optional(audioShape),
  publishDate: optional(text()),
  // Read entry by entry by the glossary's own parser.
  glossary: optional(anything()),
});

const exerciseShape = record<PacketExercise>({
  id: number(),
  type: shownText(),
  title: shownText(),
  readingTimeSeconds: count(),
  author: authorShape,
  language: shownText(),
  level: shownText(),
  // Opens the exercise's page: an exercise without it cannot be shown.
  embedId: number(),
  position: count(),
});

// A card needs both sides.
const phraseShape = record<Phrase>({ phrase: text(), translation: text() });

const phraseBankContextShape = record<PhraseBankContext>({
  id: number(),
  isChecked: flag(),
  phrases: listOrEmpty(phraseShape),
});

export const phraseBankShape = record<PhraseBank>({
  id: number(),
  title: shownText(),
  category: shownText(),
  imageSrc: shownText(),
  imageSrcPlaylist: shownText(),
  isStandalone: flag(),
  packetId: count(),
  contexts: listOrEmpty(phraseBankContextShape),
  level: optional(text()),
  numberOfPhrases: optional(number()),
});

const topicRecordShape = record({ id: count(), name: shownText() });

/** What the backend sends of a packet; `image` is the normaliser's and never sent. */
type WirePacket = Omit<Packet, 'image'>;

const packetFields = {
  id: number(),
  title: shownText(),
  description: shownText(),
  level: shownText(),
  topLevelTopics: listOrEmpty(topicRecordShape),
  images: listOrEmpty(contentImageShape),
  simpleArticles: listOrEmpty(simpleArticleShape),
  exercises: listOrEmpty(exerciseShape),
  phraseBanks: listOrEmpty(phraseBankShape),
  practiceIds: listOrEmpty(number()),
  learningContent: listOrEmpty(record<Record<string, unknown>>({})),
  relatedPackets: listOrEmpty(anything()),
  hasContent: flag(),
  hasContentAudio: flag(),
  hasExercise: flag(),
  readingTimeSeconds: count(),
  exerciseTimeSeconds: count(),
  // Fields the app does not read: kept when they fit, left out when not.
  section: absentOr(record({ id: number(), name: shownText() })),
  category: absentOr(record({ id: number(), name: shownText(), color: shownText(), description: shownText() })),
  isFeatured: optional(boolean()),
  mainSlotPlayer: optional(text()),
  issue: optional(record({ publishDate: shownText() })),
  packetAssetOrder: optional(listOrEmpty(record({ id: number(), assetGroup: shownText(), slotType: shownText() }))),
  falseFriends: optional(listOrEmpty(anything())),
};

export const packetShape: Shape<Packet> = record<WirePacket>(packetFields);

/** A list answer must be a list; its damaged packets are dropped. */
export const packetListShape = listOf(packetShape);

export const packetPageShape = record<PacketPage>({ items: listOrEmpty(packetShape), total: count() });

export const featuredArticleShape = record<FeaturedArticle>({
  id: number(),
  title: shownText(),
  introHtml: shownText(),
  image: withDefault(record({ url: shownText() }), { url: '' }),
  level: withDefault(record({ name: shownText() }), { name: '' }),
  hasContent: flag(),
  hasContentAudio: flag(),
  hasExercise: flag(),
  topLevelTopics: listOrEmpty(record({ name: shownText() })),
});

export const articleTeaserRowShape = record<ArticleTeaserRow>({
  title: shownText(),
  subTitle: shownText(),
  articles: listOrEmpty(packetShape),
});

export const readingTopicShape = record<ReadingTopic>({ id: number(), name: shownText() });
