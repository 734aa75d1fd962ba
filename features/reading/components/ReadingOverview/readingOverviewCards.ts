// What the reading overview makes of one article: its card and its event.
import type { TrackProperties } from '../../../../services/analytics';
import type { Packet } from '../../../../services/content/types';
import { EContentTypeLabel } from '../../../../state/enums';
import { articleTeaserText } from '../records';

export interface ReadingOverviewCard {
  imageSrc: string;
  contentType: EContentTypeLabel;
  title: string;
  levelType: string;
  quantityNumber: number;
  description: string;
}

export function readingOverviewCard(packet: Packet): ReadingOverviewCard {
  return {
    imageSrc: packet.images?.[0]?.url ?? '',
    contentType: EContentTypeLabel.READING,
    title: packet.title,
    levelType: packet.level,
    quantityNumber: packet.readingTimeSeconds,
    description: articleTeaserText(packet),
  };
}

const yesNo = (flag: boolean | undefined) => (flag === true ? 'yes' : 'no');

/** Properties of `navigateNextContent` for a card of the overview; the section only once the topic is known. */
export function readingOverviewOpenProperties(packet: Packet, topicName: string | undefined): TrackProperties {
  return {
    hasAudio: yesNo(packet.hasContentAudio),
    hasExercise: yesNo(packet.hasExercise),
    level: packet.level,
    packageId: packet.id,
    readingTimeSec: packet.readingTimeSeconds,
    ...(topicName === undefined ? {} : { section: topicName }),
    title: packet.title,
    source: 'readingOverview',
    sourceComponent: 'articleTeaser',
  };
}
