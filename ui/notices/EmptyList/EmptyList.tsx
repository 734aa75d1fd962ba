import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Button from '../../components/Button';
import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { palette } from '../../theme/palette';
import { ActionTouchable, Card, cardFrame, Content, IconRow, Title } from './styles';

export interface EmptyListProps {
  /** Replaces the info glyph. */
  icon?: ReactNode;
  title?: string;
  content?: string;
  /** Label of the call to action. */
  button?: string;
  onClick?: () => void;
  options?: {
    /** As high as the content instead of the parent's full height. */
    hasAutoHeight?: boolean;
    hideButton?: boolean;
  };
  customStyles?: { container?: StyleProp<ViewStyle> };
}

/** The card a list shows while it has no entries, with a way to where there are some. */
export function EmptyList({ icon, title, content, button, onClick, options, customStyles }: EmptyListProps) {
  const label = button ?? '';
  return (
    <Card
      testID="EmptyList"
      $hasAutoHeight={options?.hasAutoHeight === true}
      style={[cardFrame, customStyles?.container]}
    >
      <IconRow testID="EmptyListIcon">
        {icon ?? <Icon name={DefaultIconName.info} size={40} color={palette.black} />}
      </IconRow>
      <Title accessibilityRole="header">{title ?? ''}</Title>
      <Content>{content ?? ''}</Content>
      {options?.hideButton === true ? null : (
        // The whole row takes the press, the arrow too; the button inside takes its own press first,
        // so one press runs onClick once.
        <ActionTouchable
          testID="EmptyListAction"
          onPress={onClick}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <Icon name={DefaultIconName.arrowRight} size={18} color={palette.orangeMain} />
          <Button type="tertiary" size="large" onPress={onClick} testID="EmptyListButton">
            {label}
          </Button>
        </ActionTouchable>
      )}
    </Card>
  );
}
