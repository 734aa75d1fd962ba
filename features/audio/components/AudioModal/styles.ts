/*
 * Layout of the audio dialog: a centred icon, a title, and a row of buttons pushed to the right
 * edge, with title and labels built on the player's text styles.
 */
import { styled } from 'styled-components/native';

import { normalize } from '../../../../ui';
import { H4, TextLinkMini } from '../AudioPlayerTexts';

export const IconRow = styled.View`
  align-items: center;
  margin-bottom: ${normalize(16)}px;
`;

export const DialogTitle = styled(H4)`
  margin-bottom: ${normalize(12)}px;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${normalize(20)}px;
`;

export const LinkButton = styled.Pressable`
  padding: ${normalize(8)}px ${normalize(4)}px;
  margin-left: ${normalize(20)}px;
`;

// The orange link style, as written: not upper-cased.
export const LinkLabel = styled(TextLinkMini)`
  text-transform: none;
`;
