/*
 * A row for the button, without padding at the bottom.
 */
import { styled } from 'styled-components/native';

import { normalize } from '../../../../ui';

export const DownloadRow = styled.View`
  flex-direction: row;
  padding: ${normalize(8)}px ${normalize(16)}px 0;
`;
