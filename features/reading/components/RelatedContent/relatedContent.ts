// The decisions of the blocks under an article, kept apart from their views.
import type { ContentImage, Packet, PhraseBank } from '../../../../services/content/types';
import type { TrackProperties } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';

/** The phrase bank as the content API sends it, with the optional fields the card reads. */
export type TrainerPhraseBank = PhraseBank & {
  readonly numberOfPhrases?: number;
  readonly images?: readonly ContentImage[];
};

export interface MoreToReadSources {
  parentHasMoreToRead: boolean;
  related?: readonly Packet[];
  random?: { readonly items?: readonly Packet[] };
}

const NO_PACKETS: readonly Packet[] = [];

/**
 * The further articles: the packet's related ones when it lists any, otherwise the random
 * choice. The other answer is ignored even when it arrived, and a failed chosen one gives none.
 */
export function moreToReadItems({ parentHasMoreToRead, related, random }: MoreToReadSources): readonly Packet[] {
  if (parentHasMoreToRead) return related ?? NO_PACKETS;
  return random?.items ?? NO_PACKETS;
}

/** Its own count when the backend gives one, otherwise the phrases of all its contexts. */
export function phraseCount(phraseBank: {
  readonly numberOfPhrases?: number;
  readonly contexts?: readonly { readonly phrases?: readonly unknown[] }[];
}): number {
  if (phraseBank.numberOfPhrases) return phraseBank.numberOfPhrases;
  return (phraseBank.contexts ?? []).reduce((sum, context) => sum + (context.phrases?.length ?? 0), 0);
}

/** The card's picture: the list's own first image when it has an image list, else the article's. */
export function phraseBankImage(phraseBank: Pick<TrainerPhraseBank, 'images'>, imgSrc?: string): string {
  if (phraseBank.images !== undefined) return phraseBank.images[0]?.url ?? '';
  return imgSrc ?? '';
}

const yesNo = (flag: boolean) => (flag ? 'yes' : 'no');

/** `navigateNextContent` of a card of the further-articles carousel. */
export function nextContentProperties(packet: Packet, parentHasMoreToRead: boolean): TrackProperties {
  return {
    hasAudio: yesNo(packet.hasContentAudio),
    hasExercise: yesNo(packet.hasExercise),
    level: packet.level,
    packageId: packet.id,
    // The analytics dashboards read the exercises' time under this name.
    readingTimeSec: packet.exerciseTimeSeconds,
    title: packet.title,
    source: 'home',
    sourceComponent: 'carousel',
    curated: parentHasMoreToRead,
    listName: 'You may also like',
  };
}

/** Resting on a later item is a swipe to the right; any other rest, the same item included, to the left. */
export function slideEvent(lastIndex: number, index: number): TrackingEvents.slideRight | TrackingEvents.slideLeft {
  return index > lastIndex ? TrackingEvents.slideRight : TrackingEvents.slideLeft;
}

/** One article practice as the practice API teases it. */
export interface PracticeTeaserItem {
  readonly id: number;
  readonly title: string;
  /** Image URL. */
  readonly mainImage: string;
  /** Number of questions. */
  readonly length: number;
}

/** The ids of the practices the user has finished, as the status list gives them. */
export function completedPracticeIds(statuses: readonly { readonly practiceId: number | string }[] = []): Set<string> {
  return new Set(statuses.map((status) => String(status.practiceId)));
}
