import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useGetPhraseBankQuery } from '../../../api/articlesApi';
import { EContentType } from '../../../state/enums';
import { checkIsInTraining } from '../../../utils/collections';
import { formatMin } from '../../../utils/durations';
import { useUiBindings } from '../../bindings/UiBindingsContext';
import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { BackgroundImage } from '../../images/BackgroundImage';
import { palette } from '../../theme/palette';
import { Chip } from '../Chip/Chip';
import { cardStyles } from './styles';

const TYPE_ICONS: Readonly<Partial<Record<string, DefaultIconName>>> = {
  [EContentType.PRACTICE]: DefaultIconName.question,
  [EContentType.PAKET]: DefaultIconName.newspaper,
  [EContentType.PLAYLIST]: DefaultIconName.headphones,
  [EContentType.STANDALONE_PHRASE_BANK]: DefaultIconName.cards,
};

const PHRASE_BANK_TYPE: string = EContentType.STANDALONE_PHRASE_BANK;

const SECONDS_PER_UNIT: Readonly<Partial<Record<string, number>>> = {
  [EContentType.PRACTICE]: 60,
  [EContentType.PAKET]: 1,
  [EContentType.PLAYLIST]: 1,
};

/** Seconds of the quantity line: exercises count minutes, articles and playlists seconds. */
export function quantitySeconds(type: string, quantityNumber: number): number | undefined {
  const perUnit = SECONDS_PER_UNIT[type];
  return perUnit === undefined ? undefined : quantityNumber * perUnit;
}

export interface ContentCardProps {
  id: number;
  title: string;
  /** Drawn in the picture square, before any picture. */
  icon?: ReactNode;
  imageUrl?: string | null;
  type: EContentType | string;
  quantityNumber?: number;
  /** The number of questions of an exercise. */
  length?: number;
  onPress?: (id: number, type: string) => void;
  isCompleted?: boolean;
  testID?: string;
}

/** Whether a vocabulary list sits wholly in the user's trainer; asked only for vocabulary lists. */
function useIsInTrainer(id: number, type: string): boolean {
  const { isAuthenticated } = useUiBindings();
  const isPhraseBank = type === PHRASE_BANK_TYPE;
  const { data } = useGetPhraseBankQuery({ phraseBankId: id, isAuthenticated }, { skip: !isPhraseBank });
  return isPhraseBank && data !== undefined && checkIsInTraining(data.contexts);
}

const clockIcon = <Icon name={DefaultIconName.clock} size={16} color={palette.englishDark5} />;
const archiveIcon = <Icon name={DefaultIconName.archive} size={12} color={palette.englishDark3} />;

/**
 * One learning item of a vertical list: picture or icon on the left, type, title and info on the
 * right. Memoised, and `onPress` gets the id and type, so one stable handler serves a whole list.
 */
export const ContentCard = memo(function ContentCard({
  id,
  title,
  icon,
  imageUrl = '',
  type,
  quantityNumber = 0,
  length = 0,
  onPress,
  isCompleted = false,
  testID,
}: ContentCardProps) {
  const { getInterfaceText } = useUiBindings();
  const [isPressed, setIsPressed] = useState(false);
  const isInTrainer = useIsInTrainer(id, type);
  const typeIcon = TYPE_ICONS[type];
  const seconds = quantitySeconds(type, quantityNumber);
  const press = useCallback(() => onPress?.(id, type), [onPress, id, type]);
  const pressIn = useCallback(() => {
    setIsPressed(true);
  }, []);
  const pressOut = useCallback(() => {
    setIsPressed(false);
  }, []);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={cardStyles.pressable}
      onPress={press}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <View testID="ContentCardRow" style={[cardStyles.row, isPressed ? cardStyles.rowPressed : null]}>
        <View testID="ContentCardSquare" style={cardStyles.square}>
          {icon ? <View style={cardStyles.iconGround}>{icon}</View> : null}
          {imageUrl ? (
            <View style={cardStyles.pictureBox}>
              <BackgroundImage
                src={imageUrl}
                orientation="square"
                resizeMode="contain"
                styleImage={cardStyles.picture}
              />
            </View>
          ) : null}
        </View>
        <View style={cardStyles.details}>
          <View style={cardStyles.categoryRow}>
            {typeIcon ? <Icon name={typeIcon} size={14} color={palette.englishDark5} /> : null}
            <Text style={cardStyles.categoryLabel}>{getInterfaceText(`${type}_card_label`).toUpperCase()}</Text>
          </View>
          <Text style={cardStyles.title}>{title}</Text>
          {length > 0 ? (
            <Text style={cardStyles.infoText}>
              {getInterfaceText('dailyPracticeQuizDetail').replaceAll('{var}', String(length))}
            </Text>
          ) : null}
          {quantityNumber > 0 && seconds !== undefined ? (
            <View style={cardStyles.quantityRow} testID="ContentCardQuantity">
              {clockIcon}
              <Text style={cardStyles.quantityText}>{formatMin(seconds, 'Min.')}</Text>
            </View>
          ) : null}
          {quantityNumber > 0 && seconds === undefined ? (
            <View style={cardStyles.chipRow} testID="ContentCardQuantity">
              <Chip text={`${String(quantityNumber)} ${getInterfaceText('trainerVocabulary')}`} />
              {isInTrainer ? (
                <Chip
                  text={getInterfaceText('wortschatzImTrainer')}
                  textColor={palette.englishDark3}
                  backgroundColor={palette.englishLight2}
                  icon={archiveIcon}
                />
              ) : null}
            </View>
          ) : null}
        </View>
        {isCompleted ? (
          <View testID="ContentCardDone" style={cardStyles.doneMark}>
            <Icon name={DefaultIconName.checkCircle} size={24} weight="fill" color={palette.sucessMain} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
