/*
 * Styled parts of the notification card and the mapping from notice type to strip colour. The
 * colour is worked out by the component and handed to the strip as a prop, so the strip itself
 * knows nothing of types.
 */
import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

/** The strip colour of a notice type; none for a type the card does not know. */
export function getTypeColor(type: string): string | undefined {
  switch (type) {
    case 'success':
      return palette.sucessMain;
    case 'info':
      return palette.englishMain;
    case 'error':
      return palette.chilliLight;
    default:
      // Warns instead of throwing, so an unexpected type costs the card its colour and not its
      // message. The call happens during render and repeats with each one.
      console.warn(`!!!!! notification.styles:getTypeColor: invalid type ${type}`);
      return undefined;
  }
}

export const Card = styled.View`
  flex-direction: row;
  flex-grow: 1;
  flex-shrink: 1;
  border-radius: ${normalize(4)}px;
  background-color: ${palette.white};
`;

/**
 * Repeats the card's radius of 4 on the left corners: the card's style text does not clip its
 * children, so a square strip would cover the rounding.
 */
export const TypeStrip = styled.View<{ $color: string | undefined }>`
  width: ${normalize(32)}px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: ${normalize(4)}px;
  border-bottom-left-radius: ${normalize(4)}px;
  ${({ $color }) => ($color === undefined ? '' : `background-color: ${$color};`)}
`;

export const Middle = styled.View`
  flex: 1;
  padding: ${normalize(12)}px 0 ${normalize(8)}px ${normalize(12)}px;
`;

/**
 * Size and line height must follow the h4 text, since the later declaration wins.
 */
export const Headline = styled.Text`
  ${typeCss.h4}
  font-size: ${normalize(18)}px;
  line-height: ${normalize(22)}px;
`;

export const Body = styled.Text`
  ${typeCss.bodySmall}
  margin-top: ${normalize(4)}px;
`;

export const ActionRow = styled.View`
  align-items: flex-start;
  margin-top: ${normalize(4)}px;
`;

export const CloseArea = styled.View`
  width: ${normalize(48)}px;
  height: ${normalize(48)}px;
  align-items: center;
  justify-content: center;
`;
