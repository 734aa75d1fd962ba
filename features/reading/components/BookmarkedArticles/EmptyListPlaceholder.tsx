/*
 * Shows what the bookmark list displays when it has no articles: an icon, two texts and a button.
 * The texts come in as props, while the button's target is fixed here and needs a surrounding
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  EBottomTabStackRoutes,
  EExploreStackRoutes,
  ERootStackRoutes,
  type RootStackParamList,
} from '../../../../navigation/routes';
import { Button, DefaultIconName, Icon, palette } from '../../../../ui';
import { Placeholder, PlaceholderBody, PlaceholderTitle } from './styles';

export interface EmptyListPlaceholderProps {
  title: string;
  body: string;
  buttonLabel: string;
}

/** An empty bookmark list: the way to the explore tab's reading section. */
export function EmptyListPlaceholder({ title, body, buttonLabel }: EmptyListPlaceholderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const openReading = () => {
    // popTo returns to tabs already on the stack and drops the screens above them, the bookmark
    // list included; without such tabs it puts them in place of the current screen. The nested
    // params lead through the explore tab to its start screen.
    navigation.popTo(ERootStackRoutes.BottomTabStack, {
      screen: EBottomTabStackRoutes.Explore,
      params: { screen: EExploreStackRoutes.Start, params: { defaultTab: 'reading' } },
    });
  };

  return (
    <Placeholder testID="BookmarkedListEmpty">
      <Icon name={DefaultIconName.info} size={32} color={palette.black} />
      <PlaceholderTitle accessibilityRole="header">{title}</PlaceholderTitle>
      <PlaceholderBody>{body}</PlaceholderBody>
      <Button
        type="tertiary"
        size="medium"
        leftIcon={DefaultIconName.arrowRight}
        accessibilityLabel={buttonLabel}
        onPress={openReading}
        testID="BookmarkedListEmptyButton"
      >
        {buttonLabel}
      </Button>
    </Placeholder>
  );
}
