import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';

export const HeaderContainer = styled.View<{ $background: string }>`
  flex-direction: column;
  width: 100%;
  height: auto;
  background-color: ${({ $background }) => $background};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: ${normalize(16)}px ${normalize(24)}px;
`;

export const LeftArea = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

export const CenterArea = styled.View`
  flex: 3;
  align-items: center;
  justify-content: center;
`;

export const RightArea = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

export const FlagSlot = styled.View`
  width: ${normalize(32)}px;
  align-items: center;
  justify-content: center;
`;

export const LogoBox = styled.View`
  margin-top: ${normalize(4)}px;
`;

export const ProfileBadge = styled.View`
  position: absolute;
  top: ${normalize(-3)}px;
  right: ${normalize(-3)}px;
  width: ${normalize(12)}px;
  height: ${normalize(12)}px;
  border-radius: ${normalize(6)}px;
  border: ${normalize(2)}px solid ${palette.white};
  background-color: ${palette.errorMain};
`;

export const ProgressTrack = styled.View`
  width: 100%;
  height: ${normalize(4)}px;
  background-color: ${palette.steelLightest};
`;

export const FlagBox = styled.View`
  width: ${normalize(24)}px;
  border-radius: ${normalize(11)}px;
  border: ${normalize(2)}px solid ${palette.grayscaleGrey3};
  align-items: center;
  justify-content: center;
`;
