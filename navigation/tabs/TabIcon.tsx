import { View } from 'react-native';

import {
  DefaultIconName,
  GraduationCapIcon,
  HouseIcon,
  Icon,
  normalize,
  palette,
  RocketIcon,
  tabIconWidth,
} from '../../ui';
import { EBottomTabStackRoutes } from '../routes';
import { tabStyles } from './styles';

// Three of the glyphs are not among the app's icon names, so they come from the set itself.
function Glyph({ tab }: { tab: EBottomTabStackRoutes }) {
  const size = normalize(tabIconWidth);
  switch (tab) {
    case EBottomTabStackRoutes.Home:
      return <HouseIcon size={size} color={palette.black} weight="regular" />;
    case EBottomTabStackRoutes.Explore:
      return <RocketIcon size={size} color={palette.black} weight="regular" />;
    case EBottomTabStackRoutes.Courses:
      return <GraduationCapIcon size={size} color={palette.black} weight="regular" />;
    case EBottomTabStackRoutes.Workout:
      return <Icon name={DefaultIconName.cards} size={tabIconWidth} color={palette.black} weight="regular" />;
  }
}

/** A tab's glyph in its rounded container, highlighted while the tab is focused. */
export function TabIcon({ tab, focused }: { tab: EBottomTabStackRoutes; focused: boolean }) {
  return (
    <View style={[tabStyles.tabIconContainer, focused && tabStyles.tabIconContainerActive]}>
      <Glyph tab={tab} />
    </View>
  );
}
