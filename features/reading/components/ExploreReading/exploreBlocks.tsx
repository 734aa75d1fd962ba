// Blocks that the explore tab's reading and listening sections share.
import { View } from 'react-native';

import { Button, DefaultIconName, palette } from '../../../../ui';
import { overviewLayout } from '../../collections/overviewStyles';
import Topics, { type TopicsProps } from '../TopicsGrid';

/** A section's topics grid under its title; nothing until the topics are in, nor when there are none. */
export function ExploreTopics({ data, ...grid }: TopicsProps) {
  if (!data || data.length === 0) return null;
  return (
    <View style={overviewLayout.readingTopicsBlock}>
      <Topics data={data} {...grid} />
    </View>
  );
}

export interface ExploreLinkRowProps {
  testID: string;
  icon: DefaultIconName;
  label: string;
  onPress: () => void;
}

/** A link row at a section's foot, to a list of the user's own. */
export function ExploreLinkRow({ testID, icon, label, onPress }: ExploreLinkRowProps) {
  return (
    <View style={overviewLayout.exploreLinkRow}>
      <Button
        testID={testID}
        type="tertiary"
        size="small"
        leftIcon={icon}
        rightIcon={DefaultIconName.arrowRight}
        hasSpaceBetweenTextAndRightIcon
        customIconSize={24}
        customLeftIconColor={palette.black}
        textStyle={overviewLayout.exploreLinkLabel}
        onPress={onPress}
      >
        {label}
      </Button>
    </View>
  );
}
