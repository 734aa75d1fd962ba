import { Text, View } from 'react-native';

import { styles } from './styles';

export interface WordDescriptionProps {
  name: string;
  description: string;
}

/** One labelled row under the word: the translation or the example. */
export function WordDescription({ name, description }: WordDescriptionProps) {
  return (
    <View style={styles.description}>
      <Text style={styles.descriptionName}>{name}</Text>
      <Text style={styles.descriptionText}>{description}</Text>
    </View>
  );
}
