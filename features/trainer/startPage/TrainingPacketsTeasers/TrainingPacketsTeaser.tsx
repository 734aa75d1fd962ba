/*
 * Renders one pressable card with an icon band, a title and a count. It holds no state and does no
 * navigation: the parent passes in the texts, the number and the press handler.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon, palette, type DefaultIconName } from '../../../../ui';
import { Counter } from '../StartTraining/Counter';
import { styles } from './styles';

export interface TrainingPacketsTeaserProps {
  title: string;
  counter: number;
  /**
   * The noun shown with the number, handed on to Counter together with it.
   */
  entityName: string;
  icon: DefaultIconName;
  onClick: () => void;
  testID?: string;
}

/** A card that leads to a group of lists, with how many it holds. */
export function TrainingPacketsTeaser({
  title,
  counter,
  entityName,
  icon,
  onClick,
  testID,
}: TrainingPacketsTeaserProps) {
  // The whole card is a single button, so a press on the icon, title or count has the same effect;
  // the card dims while it is held.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onClick}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.band}>
        <Icon name={icon} size={68} color={palette.black} />
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Counter counter={counter} entityName={entityName} />
    </Pressable>
  );
}
