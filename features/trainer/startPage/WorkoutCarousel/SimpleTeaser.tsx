/*
 * Renders a static card with an icon and title in one row and a description below.
 */
import { Text, View } from 'react-native';

import { RoundBackgroundIcon, type DefaultIconName } from '../../../../ui';
import { styles } from './styles';

export interface SimpleTeaserProps {
  title: string;
  icon: DefaultIconName;
  description: string;
}

/** One card about how the trainer teaches; it leads nowhere. */
export function SimpleTeaser({ title, icon, description }: SimpleTeaserProps) {
  // The title is cut with an ellipsis after one line, which keeps the head at one row; the
  // description has no limit and wraps.
  return (
    <View style={styles.teaser} testID="SimpleTeaser">
      <View style={styles.teaserHead}>
        <RoundBackgroundIcon name={icon} innerSize={20} />
        <Text style={styles.teaserTitle} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <Text style={styles.teaserText}>{description}</Text>
    </View>
  );
}
