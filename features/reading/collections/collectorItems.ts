// What the collector makes of one item of a collection: its card, its event and its target.
import type { TrackProperties } from '../../../services/analytics';
import { EContentType, EContentTypeLabel, TrackingEvents } from '../../../state/enums';
import { ERootStackRoutes } from '../../../navigation/routes';
import type { CollectorItem, CollectorOtherItem } from '../collectorApi';
import { isShownCollectorItem } from '../collectorApi';

/** The card properties that follow from the item (title and press are the same for all kinds). */
export interface CollectorCardProps {
  imageSrc: string;
  levelType: string;
  description?: string;
  quantityNumber?: number;
  contentType: EContentTypeLabel;
}

/** Where the collector is, as its events report it. */
export const collectorLocation = (nid: number | string) => `/App/Start/Collector/${String(nid)}`;

const COLLECTOR_SOURCE = 'Collector';
/** A playlist without levels counts as an easy one. */
const DEFAULT_PLAYLIST_LEVEL = 'easy';

const quantity = (value: number | null | undefined) => (typeof value === 'number' ? value : undefined);

/** The text of the first body block of the packet's first article, "" when there is none. */
function teaserText(item: Extract<CollectorItem, { type: EContentType.PAKET }>): string {
  const text = item.simpleArticles?.[0]?.body?.[0]?.text;
  return typeof text === 'string' ? text : '';
}

/** The card of an item, or null for a kind the collector has no card for. */
export function collectorCardProps(item: CollectorItem | CollectorOtherItem): CollectorCardProps | null {
  if (!isShownCollectorItem(item)) return null;
  switch (item.type) {
    case EContentType.PAKET:
      return {
        imageSrc: item.images?.[0]?.url ?? '',
        levelType: item.level ?? '',
        description: teaserText(item),
        quantityNumber: quantity(item.readingTimeSeconds),
        contentType: EContentTypeLabel.READING,
      };
    case EContentType.PLAYLIST:
      return {
        imageSrc: item.imageUrl ?? '',
        levelType: item.levels?.[0] ?? '',
        quantityNumber: quantity(item.duration),
        contentType: EContentTypeLabel.LISTENING,
      };
    case EContentType.STANDALONE_PHRASE_BANK:
      return {
        imageSrc: item.imageSrc ?? '',
        levelType: item.level ?? '',
        quantityNumber: quantity(item.numberOfPhrases),
        contentType: EContentTypeLabel.VOCABULARY,
      };
  }
}

export interface CollectorEventContext {
  nid: number | string;
  /** The collection's name; "" while it loads. */
  collectionName: string;
  /** Ids of the playlists stored on the device and playable. */
  downloadedPlaylistIds: ReadonlySet<number>;
}

export interface CollectorEvent {
  name: TrackingEvents;
  properties: TrackProperties;
}

const yesNo = (flag: boolean | undefined) => (flag === true ? 'yes' : 'no');

// Every event carries all of its keys: what the item lacks goes as the empty text or 0.
const textOf = (value: string | null | undefined) => value ?? '';
const numberOf = (value: number | null | undefined) => value ?? 0;

/** The event a press on the item's card sends. */
export function collectorItemEvent(
  item: CollectorItem,
  { nid, collectionName, downloadedPlaylistIds }: CollectorEventContext,
): CollectorEvent {
  const common = { location: collectorLocation(nid), source: COLLECTOR_SOURCE };
  switch (item.type) {
    case EContentType.PAKET:
      return {
        name: TrackingEvents.navigateNextContent,
        properties: {
          ...common,
          hasAudio: yesNo(item.hasContentAudio),
          hasExercise: yesNo(item.hasExercise),
          level: textOf(item.level),
          packageId: item.id,
          readingTimeSec: numberOf(item.readingTimeSeconds),
          section: collectionName,
          title: item.title,
          sourceComponent: 'articleTeaser',
        },
      };
    case EContentType.PLAYLIST:
      return {
        name: TrackingEvents.audioPlaylistOpen,
        properties: {
          ...common,
          level: item.levels?.[0] ?? DEFAULT_PLAYLIST_LEVEL,
          title: item.title,
          downloaded: yesNo(downloadedPlaylistIds.has(item.id)),
          topic: item.topLevelTopics?.[0]?.name ?? '',
          playlistId: item.id,
          sourceComponent: 'audioTeaser',
        },
      };
    case EContentType.STANDALONE_PHRASE_BANK:
      return {
        name: TrackingEvents.phraseBankOpen,
        properties: {
          ...common,
          level: textOf(item.level),
          title: item.title,
          phraseBankId: item.id,
          packageId: numberOf(item.packetId),
          packageType: item.type,
          sourceComponent: 'phraseTeaser',
          phraseBankTitle: item.title,
        },
      };
  }
}

export type CollectorTarget =
  | { route: ERootStackRoutes.Article; params: { nid: number } }
  | { route: ERootStackRoutes.AudioById; params: { playlistId: number; source: { fromOfflinePage: boolean } } }
  | { route: ERootStackRoutes.TrainerDetails; params: { phraseBankId: number } };

/** The screen a press on the item's card opens. */
export function collectorItemTarget(item: CollectorItem): CollectorTarget {
  switch (item.type) {
    case EContentType.PAKET:
      return { route: ERootStackRoutes.Article, params: { nid: item.id } };
    case EContentType.PLAYLIST:
      return { route: ERootStackRoutes.AudioById, params: { playlistId: item.id, source: { fromOfflinePage: false } } };
    case EContentType.STANDALONE_PHRASE_BANK:
      return { route: ERootStackRoutes.TrainerDetails, params: { phraseBankId: item.id } };
  }
}

/** `screenView` of the collector: sent on opening and whenever the collection's name or id changes. */
export function collectorScreenView(nid: number | string, collectionName: string | undefined): TrackProperties {
  return {
    location: collectorLocation(nid),
    id: String(nid),
    headline: collectionName ?? '',
    type: COLLECTOR_SOURCE,
  };
}
