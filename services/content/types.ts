// Content records as the backend sends them.

export type ImageOrientation = 'landscape' | 'portrait' | 'square';

/** A picture, or a ready-made crop of one. */
export interface ImageCrop {
  readonly type: string;
  readonly url: string;
}

export interface ContentImage extends ImageCrop {
  readonly caption: string;
  readonly credit: string;
  readonly cropped: readonly ImageCrop[];
}

export interface PreferredImages {
  readonly mobile: ImageCrop;
  readonly desktop: ImageCrop;
}

/** The main picture of a normalised packet, with the crops the layouts prefer. */
export interface MainImage extends ContentImage {
  readonly preferred: PreferredImages;
}

export interface Author {
  readonly id: number;
  readonly name: string;
  readonly biography: string;
  readonly contactLink: string;
  readonly contactTitle: string;
  readonly caption: string;
  readonly credit: string;
  readonly img: string;
}

export interface ArticleAudio {
  readonly id: number;
  readonly title: string;
  readonly url: string;
  readonly duration: number;
}

/** One block of an article body: HTML text or a picture. */
export interface ArticleBodyBlock {
  readonly text?: string;
  readonly image?: ContentImage;
}

export interface SimpleArticle {
  readonly id: number;
  readonly type: string;
  readonly title: string;
  readonly introHtml: string;
  readonly readingTimeSeconds: number;
  readonly images: readonly ContentImage[];
  readonly author: Author;
  readonly language: string;
  readonly level: string;
  readonly body: readonly ArticleBodyBlock[];
  readonly audio?: ArticleAudio;
  readonly publishDate?: string;
  readonly glossary?: unknown;
}

export interface PacketExercise {
  readonly id: number;
  readonly type: string;
  readonly title: string;
  readonly readingTimeSeconds: number;
  readonly author: Author;
  readonly language: string;
  readonly level: string;
  readonly embedId: number;
  readonly position: number;
}

/** A didactic introduction block; the core passes it on without reading it. */
export type LearningContentItem = Readonly<Record<string, unknown>>;

export interface Phrase {
  readonly phrase: string;
  readonly translation: string;
}

export interface PhraseBankContext {
  readonly id: number;
  readonly isChecked: boolean;
  readonly phrases: readonly Phrase[];
}

/** A vocabulary list. */
export interface PhraseBank {
  readonly id: number;
  readonly title: string;
  readonly category: string;
  readonly imageSrc: string;
  readonly imageSrcPlaylist: string;
  readonly isStandalone: boolean;
  readonly packetId: number;
  readonly contexts: readonly PhraseBankContext[];
  readonly level?: string;
  /** The phrase count where the backend sends it. */
  readonly numberOfPhrases?: number;
}

export interface PacketSection {
  readonly id: number;
  readonly name: string;
}

export interface PacketCategory {
  readonly id: number;
  readonly name: string;
  /** Six hexadecimal digits without "#". */
  readonly color: string;
  readonly description: string;
}

export interface TopicRecord {
  readonly id: number;
  readonly name: string;
}

export interface PacketAssetOrderEntry {
  readonly id: number;
  readonly assetGroup: string;
  readonly slotType: string;
}

/** A magazine article with its assets; lists the backend leaves out arrive empty. */
export interface Packet {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly level: string;
  readonly topLevelTopics?: readonly TopicRecord[];
  readonly images?: readonly ContentImage[] | null;
  readonly simpleArticles: readonly SimpleArticle[];
  readonly exercises: readonly PacketExercise[];
  readonly phraseBanks: readonly PhraseBank[];
  readonly practiceIds?: readonly number[];
  readonly learningContent?: readonly LearningContentItem[];
  readonly relatedPackets?: readonly unknown[];
  readonly hasContent: boolean;
  readonly hasContentAudio: boolean;
  readonly hasExercise: boolean;
  readonly readingTimeSeconds: number;
  readonly exerciseTimeSeconds: number;
  // Sent, but read nowhere in the app; absent when the backend leaves them out or sends them damaged.
  readonly section?: PacketSection;
  readonly category?: PacketCategory;
  readonly isFeatured?: boolean;
  readonly mainSlotPlayer?: string;
  readonly issue?: { readonly publishDate: string };
  readonly packetAssetOrder?: readonly PacketAssetOrderEntry[];
  readonly falseFriends?: readonly unknown[];
  /** Added by normalizePacket, never sent. */
  readonly image?: MainImage;
}

export type NormalizedPacket = Packet & { readonly image: MainImage };
