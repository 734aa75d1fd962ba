import { Text, View } from 'react-native';

import { getColor } from './statLook';
import { tileStyles } from './styles';

export interface FinishedWorkoutStatProps {
  title: string;
  value: number;
  type?: 'correct' | 'incorrect';
  isTablet?: boolean;
}

/** One count tile of a result: label on the coloured frame, the number in a white box. */
export function FinishedWorkoutStat({ title, value, type = 'correct', isTablet = false }: FinishedWorkoutStatProps) {
  const color = getColor(type);
  const styles = isTablet ? tileStyles.tablet : tileStyles.phone;
  return (
    <View testID={`FinishedWorkoutStat-${type}`} style={[styles.tile, { backgroundColor: color }]}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.valueBox}>
        <Text style={[styles.value, { color }]}>{value}</Text>
      </View>
    </View>
  );
}
