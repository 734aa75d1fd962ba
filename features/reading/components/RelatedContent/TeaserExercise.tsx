/*
 * Renders one pressable row for an exercise and reports presses to analytics before handing them
 * to the parent. The number and the translated word for exercise form one label, which is used
 * both as visible text and as the start of the screen reader text. The row keeps no state, and
 * what opens is decided by the caller's `onPress`.
 */
import { Pressable, Text, View } from 'react-native';

import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { DifficultyBar } from '../../../../ui/controls';
import { formatMin } from '../../../../utils';
import { rowStyles } from './styles';

export interface TeaserExerciseProps {
  onPress?: () => void;
  title: string;
  level: string;
  /** The row's place in the list, from 1. */
  number: number;
  /**
   * Goes only into the tracking event; the row does not display it.
   */
  type: string;
  readingTimeSeconds: number;
}

/** One web-view exercise under an article. */
export function TeaserExercise({ onPress, title, level, number, type, readingTimeSeconds }: TeaserExerciseProps) {
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const label = `${getInterfaceLanguage('exercise')} ${String(number)}`;

  return (
    <Pressable
      testID={`TeaserExercise-${String(number)}`}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${title}`}
      onPress={() => {
        // Tracking is started first and not awaited, so the press reaches the parent without
        // delay. A row without `onPress` still sends the event.
        void track(TrackingEvents.exerciseOpen, { exerciseType: type, exerciseHeadline: title });
        onPress?.();
      }}
      style={({ pressed }) => [rowStyles.card, pressed ? rowStyles.pressed : null]}
    >
      <View style={rowStyles.topLine}>
        <DifficultyBar levelType={level} />
        <Text style={rowStyles.number}>{label}</Text>
      </View>
      <Text style={rowStyles.title}>{title}</Text>
      <Text style={rowStyles.info}>{formatMin(readingTimeSeconds, getInterfaceLanguage('minute'))}</Text>
    </Pressable>
  );
}
