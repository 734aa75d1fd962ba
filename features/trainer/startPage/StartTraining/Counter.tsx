import { Text, View } from 'react-native';

import { capitalizeWords } from '../../../../ui/filters/controls';
import { counterStyles } from './styles';

export interface CounterProps {
  counter: number;
  entityName: string;
}

/** A number with what it counts, in a small pill: "12 Karten". */
export function Counter({ counter, entityName }: CounterProps) {
  return (
    <View style={counterStyles.pill} testID="Counter">
      <Text style={counterStyles.text}>{`${String(counter)} ${capitalizeWords(entityName)}`}</Text>
    </View>
  );
}
