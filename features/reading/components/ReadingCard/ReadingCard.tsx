/*
 * Draws one packet as a pressable row of fixed height with picture, kind, level and title, a check
 * mark once it is read and, on tablets, one line of its description. It reports two events: one
 * when the screen gains focus, with the read status and position, and one on a press, just before
 * navigating to the article. The tablet choice is made once for the module and shapes both the
 * styles and the rendered parts.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ERootStackRoutes } from '../../../../navigation/routes';
import { device } from '../../../../platform/device';
import { useAmplitude } from '../../../../services/analytics';
import type { Packet } from '../../../../services/content/types';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { DefaultIconName, Icon, normalize, palette, typeStyles } from '../../../../ui';
import { DifficultyBar, Image } from '../../../../ui/controls';
import { Markup } from '../../../../ui/markup';

/**
 * Evaluated when the module loads, and needed by the style sheet at the bottom, which is built at
 * that time too.
 */
const isTablet = device.isTablet();
/**
 * The height before normalize is applied. The picture uses it for width and height, which keeps it
 * square.
 */
const CARD_HEIGHT = isTablet ? 156 : 124;

export interface ReadingCardProps {
  packet: Packet;
  /**
   * Controls the check mark, the checked state given to screen readers and the status in the focus
   * event.
   */
  isRead: boolean;
  /** Place in today's list, from 1. */
  position: number;
}

/** One of today's reading articles; a press opens it on the reduced article page. */
export function ReadingCard({ packet, isRead, position }: ReadingCardProps) {
  const navigation = useNavigation();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Takes the first image whatever its type. A missing list, an empty list or a missing url all
  // give an empty string, which drops the picture and leaves its width to the text.
  const imageUrl = packet.images?.[0]?.url ?? '';
  const { id, level, title } = packet;

  // Runs on every focus and not just on mount, so returning to the screen reports the card again.
  // Without useCallback each render would pass a new function and send another event while
  // focused; as written, only a changed dependency does that.
  useFocusEffect(
    useCallback(() => {
      void track(TrackingEvents.dailyReading, { packetId: id, status: isRead ? 'done' : 'default', position });
    }, [track, id, isRead, position]),
  );

  const open = () => {
    // Not awaited, so opening the article does not wait for the event. The id is called packageId
    // here but packetId in the focus event, so the two keys are not interchangeable.
    void track(TrackingEvents.navigateNextContent, {
      level,
      packageId: id,
      position,
      sourceComponent: 'dailyReading',
      title,
      source: 'home',
    });
    navigation.navigate(ERootStackRoutes.Reduced_Article, { nid: id });
  };

  return (
    <Pressable
      testID={`ReadingCard-${String(id)}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ checked: isRead }}
      style={styles.card}
      onPress={open}
    >
      {imageUrl !== '' && (
        <View style={styles.picture}>
          <Image src={imageUrl} orientation="square" resizeMode="cover" isRadius={false} style={styles.image} />
        </View>
      )}
      <View style={styles.content}>
        <View style={styles.topRow}>
          <View style={styles.kind}>
            <Icon name={DefaultIconName.newspaper} size={14} color={palette.black} />
            <Text style={styles.kindText}>{getInterfaceLanguage('teaserRead').toUpperCase()}</Text>
          </View>
          {isRead && (
            <View testID="ReadingCardDone">
              <Icon name={DefaultIconName.checkCircle} size={24} weight="fill" color={palette.sucessMain} />
            </View>
          )}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {isTablet && (
          <Markup
            content={packet.description}
            baseStyles={styles.description}
            defaultTextProps={{ numberOfLines: 1 }}
          />
        )}
        <View style={styles.level}>
          <DifficultyBar levelType={level} hasText />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The border counts towards the fixed height, so the picture is slightly taller than the space
 * inside it; overflow hidden trims that and rounds its corners. The content column spreads its
 * rows over the height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    height: normalize(CARD_HEIGHT),
    borderWidth: 1,
    borderColor: palette.grayscaleGrey2,
    borderRadius: normalize(isTablet ? 12 : 8),
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  picture: { width: normalize(CARD_HEIGHT), height: normalize(CARD_HEIGHT) },
  image: { width: normalize(CARD_HEIGHT), height: normalize(CARD_HEIGHT) },
  content: {
    flex: 1,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  kindText: { ...typeStyles.categoryBold },
  title: { ...typeStyles.h6 },
  description: { ...typeStyles.bodySmall },
  level: { flexDirection: 'row' },
});
