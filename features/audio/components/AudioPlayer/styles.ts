import { styled } from 'styled-components/native';

import { normalize, palette } from '../../../../ui';
import { InfoSmall } from '../AudioPlayerTexts';

/** Side of the track and jump controls, and of the empty places that stand in for them. */
export const CONTROL_SIZE = 40;

export const TitleBox = styled.View`
  flex: 1;
  margin: 0 ${normalize(12)}px;
`;

export const SeekBarBox = styled.View`
  padding: 0 ${normalize(12)}px;
`;

export const TimesRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 0 ${normalize(16)}px;
`;

export const ControlsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  padding: ${normalize(12)}px ${normalize(8)}px;
`;

export const ControlButton = styled.Pressable`
  align-items: center;
  justify-content: center;
  padding: ${normalize(4)}px;
`;

// The same box as a button with its padding, so the other controls keep their places.
export const ControlPlace = styled.View`
  width: ${normalize(CONTROL_SIZE + 8)}px;
  height: ${normalize(CONTROL_SIZE + 8)}px;
`;

export const SettingsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${normalize(12)}px ${normalize(12)}px;
`;

export const SpeedBox = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SpeedButton = styled.Pressable<{ $dimmed: boolean }>`
  width: ${normalize(32)}px;
  height: ${normalize(32)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${normalize(16)}px;
  border-width: 1px;
  border-color: ${palette.white};
  opacity: ${({ $dimmed }) => ($dimmed ? 0.4 : 1)};
`;

export const RateText = styled(InfoSmall)`
  min-width: ${normalize(52)}px;
  text-align: center;
  font-size: ${normalize(14)}px;
  line-height: ${normalize(17)}px;
`;
