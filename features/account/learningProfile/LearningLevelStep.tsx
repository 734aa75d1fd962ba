/*
 * Renders the choice of one level and, on phones, a link that opens a modal explaining the levels.
 * The chosen level lives with the caller: SelectLevel compares it with each row to mark a card and
 * reports a press through setSelectedLevel, so a card is framed only once the caller passes the
 * new value back. LearningLevelStep just adds the step's container. The modal's content is put
 * together on the press and handed to showModal, with InfoModalCard mounted next to the cards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../texts';
import { CustomIcon, DefaultIconName, Glyph, normalize, palette, plainTypeStyles, typeStyles } from '../../../ui';
import type { CustomIconName } from '../../../ui/icons/iconNames';
import { Markup } from '../../../ui/markup';
import { InfoModalCard, useInfoModal } from '../../../ui/modal';
import { device } from '../../../platform/device';
import type { EUserLevel } from '../../../state/enums';
import { SelectableCard } from './SelectableCard';
import type { LevelStep } from './stepData';
import { cardSize, cardStyles, stepStyles } from './stepStyles';

export interface LevelCardProps {
  icon: CustomIconName;
  name: string;
  onPress?: () => void;
  isTablet: boolean;
  /**
   * An empty string leaves the label out, so the square then holds the drawing alone.
   */
  levelLabel: string;
  isSelected?: boolean;
  testID?: string;
}

/** One level: its drawing and label in the square, its name beside them. */
export function LevelCard({ icon, name, onPress, isTablet, levelLabel, isSelected = false, testID }: LevelCardProps) {
  // Card height and square width come from the shared device sizes, while the square's height is
  // set to normalize(60) and doesn't follow size.height. The name serves as the accessibility
  // label too, since the visible text is cut to one line.
  const size = cardSize(isTablet);
  return (
    <SelectableCard
      testID={testID}
      picture={
        <View style={styles.levelPicture}>
          <CustomIcon name={icon} width={28} height={28} stroke={palette.black} strokeWidth={1} />
          {levelLabel === '' ? null : (
            <Text numberOfLines={1} style={cardStyles.levelLabel}>
              {levelLabel}
            </Text>
          )}
        </View>
      }
      height={size.height}
      squareWidth={size.square}
      squareHeight={normalize(60)}
      textInset={normalize(isTablet ? 16 : 12)}
      isSelected={isSelected}
      onPress={onPress}
      accessibilityLabel={name}
    >
      <Text numberOfLines={1} style={cardStyles.levelText}>
        {name}
      </Text>
    </SelectableCard>
  );
}

export interface LevelInfoTextProps {
  beginner: string;
  intermediate: string;
  advanced: string;
}

/**
 * Keyed by tag name for Markup. The p entry is also passed as the base style, and its zero margins
 * leave the spacing between bullets to the list's gap.
 */
const infoTagsStyles = {
  p: { ...plainTypeStyles.body, marginTop: 0, marginBottom: 0, color: palette.steelDark, alignSelf: 'stretch', letterSpacing: 0.14 },
  strong: plainTypeStyles.bodyBold,
  b: plainTypeStyles.bodyBold,
  blockquote: { ...plainTypeStyles.quotes, paddingBottom: 0, marginTop: 0, marginLeft: 0, marginRight: 0 },
} as const;

/** The level explanation: one bullet per level. */
export function LevelInfoText({ beginner, intermediate, advanced }: LevelInfoTextProps) {
  // Each text is wrapped in a paragraph and read as markup, so strong, b or blockquote tags inside
  // a translation take the styles above. The index can serve as key because the list is three
  // fixed places that aren't reordered.
  return (
    <View testID="LevelInfoText" style={styles.infoList}>
      {[beginner, intermediate, advanced].map((text, index) => (
        <View key={index} style={styles.infoItem}>
          <View style={styles.dot} />
          <View style={styles.infoText}>
            <Markup content={`<p>${text}</p>`} baseStyles={infoTagsStyles.p} tagsStyles={infoTagsStyles} />
          </View>
        </View>
      ))}
    </View>
  );
}

export interface SelectLevelProps {
  data: readonly LevelStep[];
  selectedLevel: EUserLevel | undefined;
  setSelectedLevel: (level: EUserLevel) => void;
}

/** The three level cards; phones also get the explanation of the levels. */
export function SelectLevel({ data, selectedLevel, setSelectedLevel }: SelectLevelProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { showModal } = useInfoModal();
  // Read on each render and passed down, so cards, gap and link agree on one device kind.
  const isTablet = device.isTablet();
  const { gap } = cardSize(isTablet);

  // Looks up the texts at the time of the press, so the modal opens with the interface language of
  // the latest render.
  const showExplanation = () => {
    showModal({
      title: getInterfaceLanguage('learnprofileLevelExplanationHeadline'),
      customContent: (
        <LevelInfoText
          beginner={getInterfaceLanguage('learnprofileLevelOverlayBeginner')}
          intermediate={getInterfaceLanguage('learnprofileLevelOverlayIntermediate')}
          advanced={getInterfaceLanguage('learnprofileLevelOverlayAdvanced')}
        />
      ),
      primaryButtonLabel: getInterfaceLanguage('close'),
      isFullScreen: false,
    });
  };

  // On tablets the link is left out, yet InfoModalCard stays mounted in both cases.
  return (
    <View>
      <View style={{ gap }}>
        {data.map((row) => (
          <LevelCard
            key={row.id}
            testID={`LevelCard-${row.level}`}
            icon={row.icon}
            name={getInterfaceLanguage(row.textKey)}
            levelLabel={row.levelLabel}
            isTablet={isTablet}
            isSelected={selectedLevel === row.level}
            onPress={() => {
              // Pressing the card already chosen reports the same level again; a press here can't
              // unselect it.
              setSelectedLevel(row.level);
            }}
          />
        ))}
      </View>
      {isTablet ? null : (
        <Pressable
          testID="LevelExplanationLink"
          accessibilityRole="link"
          onPress={showExplanation}
          style={styles.link}
        >
          <Glyph name="question" size={normalize(20)} color={palette.interactionOrangeMain} />
          <Text style={styles.linkText}>{getInterfaceLanguage('learnprofileLevelExplanationShow')}</Text>
        </Pressable>
      )}
      <InfoModalCard iconName={DefaultIconName.chartBar} iconColor={palette.englishMain} shouldUseLargeHeight />
    </View>
  );
}

export type LearningLevelStepProps = SelectLevelProps;

/** The level step: one level of three. */
export function LearningLevelStep(props: LearningLevelStepProps) {
  return (
    <View style={stepStyles.Container}>
      <SelectLevel {...props} />
    </View>
  );
}

/**
 * The dot is 6 by 6 with a radius of 3, half its side, so it comes out as a circle.
 */
const styles = StyleSheet.create({
  levelPicture: { alignItems: 'center', padding: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), marginTop: normalize(16) },
  linkText: { ...typeStyles.textLink, color: palette.interactionOrangeMain },
  infoList: { marginTop: normalize(8), gap: normalize(8) },
  infoItem: { flexDirection: 'row' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.englishDark5,
    marginTop: 12,
    marginRight: 5,
  },
  infoText: { flex: 1 },
});
