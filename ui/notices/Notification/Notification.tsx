/*
 * Draws a message card as a row of three parts: a type strip, a text column and a close area. The
 * type picks the strip colour in the styles and the glyph here, through two separate switches that
 * have to be extended together. The handlers decide which controls exist, and the component holds
 * no state, so hiding the card after a press on close is up to the caller.
 */
import { Button } from '../../components/Button/Button';
import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { elevation4 } from '../../theme/elevation';
import { palette } from '../../theme/palette';
import { staticTexts } from '../../../texts/staticTexts';
import { ActionRow, Body, Card, CloseArea, getTypeColor, Headline, Middle, TypeStrip } from './styles';

/**
 * A new member also needs a case in TypeIcon and in getTypeColor; both accept any string, so the
 * compiler will not point out a missing one.
 */
export type NotificationType = 'success' | 'info' | 'error';

export interface NotificationProps {
  type: NotificationType;
  headline: string;
  /**
   * Left out of the layout when empty as well as when undefined.
   */
  body?: string;
  /**
   * Label of the action, ignored without onClick. With onClick but no text, the button is drawn
   * with just its arrow.
   */
  actionText?: string;
  /** The action shows only with it. */
  onClick?: () => void;
  /** The close control shows only with it. */
  onClose?: () => void;
  /** Read aloud for the close control, which shows a glyph alone. */
  closeLabel?: string;
}

function TypeIcon({ type }: { type: string }) {
  switch (type) {
    case 'success':
      return <Icon name={DefaultIconName.checkCircle} size={24} color={palette.white} />;
    case 'info':
      return <Icon name={DefaultIconName.info} size={24} color={palette.englishDark4} />;
    case 'error':
      return <Icon name={DefaultIconName.warningCircle} size={24} color={palette.chilliDark} />;
    // An unknown type gives no glyph and stays silent here, because getTypeColor already warns
    // about it in the same render.
    default:
      return null;
  }
}

/** A message card with its type on a coloured strip, an optional way on and an optional close. */
export function Notification({
  type,
  headline,
  body,
  actionText,
  onClick,
  onClose,
  closeLabel = staticTexts.navigation.close,
}: NotificationProps) {
  return (
    <Card testID="Notification" style={elevation4}>
      <TypeStrip testID="NotificationTypeStrip" $color={getTypeColor(type)}>
        <TypeIcon type={type} />
      </TypeStrip>
      <Middle>
        <Headline>{headline}</Headline>
        {body ? <Body>{body}</Body> : null}
        {onClick ? (
          <ActionRow>
            <Button
              type="tertiary"
              size="small"
              align="left"
              rightIcon={DefaultIconName.arrowRight}
              onPress={onClick}
              testID="NotificationAction"
            >
              {actionText ?? ''}
            </Button>
          </ActionRow>
        ) : null}
      </Middle>
      <CloseArea testID="NotificationCloseArea">
        {onClose ? (
          <Button
            type="tertiary"
            size="small"
            onPress={onClose}
            accessibilityLabel={closeLabel}
            testID="NotificationClose"
            customisedContent={() => <Icon name={DefaultIconName.x} size={16} color={palette.businessBlue} />}
          />
        ) : null}
      </CloseArea>
    </Card>
  );
}
