/*
 * Maps a content packet to the props of a TeaserTile plus its id, taking the picture from the
 * normalized packet and the rest from the raw one.
 */
import type { Packet } from '../../../../services/content/types';
import { normalizePacket } from '../../../../services/content/normalizePacket';
import type { TeaserTileProps } from './TeaserTile';

/**
 * The press handler is left out because the list adds it for each row.
 */
export type HelpTile = Omit<TeaserTileProps, 'onPress'> & { id: number };

/** The tile of one help article, in the help list's form. */
export function helpTile(packet: Packet): HelpTile {
  const { image } = normalizePacket(packet);
  return {
    id: packet.id,
    topic: packet.topLevelTopics?.[0]?.name ?? '',
    title: packet.title,
    image: image.url,
    level: packet.level,
    introHtml: packet.description,
    readingTime: packet.readingTimeSeconds,
    imageOrientation: 'landscape',
    size: 'small',
    colorScheme: 'dark',
    contained: true,
  };
}
