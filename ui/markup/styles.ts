import { styled } from 'styled-components/native';

import { normalize } from '../theme/dimensions';
import { palette } from '../theme/palette';
import { typeCss } from '../typography/typeStyles';

export const KeyTipsWrapper = styled.View`
  margin-top: ${normalize(16)}px;
  border-width: ${normalize(2)}px;
  border-color: ${palette.mustardLight};
  display: flex;
  flex-direction: row;
`;

export const LightbuldMarginView = styled.View`
  background-color: ${palette.mustardLight};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: ${normalize(32)}px;
`;

export const MetadataInfoWrapper = styled.View`
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
  flex: 1;
`;

export const HeadToHeadContainer = styled.View`
  display: flex;
  flex-direction: row;
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${palette.white};
  margin-bottom: ${normalize(20)}px;
`;

// Selected: side borders only; the other tab: a bottom border.
export const TabButton = styled.Pressable<{ $isSelected: boolean }>`
  display: flex;
  flex: 1;
  padding: ${normalize(16)}px;
  justify-content: center;
  align-items: center;
  ${({ $isSelected }) =>
    $isSelected
      ? `border-width: ${normalize(1)}px; border-color: ${palette.steelLightest}; border-bottom-width: 0; border-top-width: 0;`
      : `border-bottom-width: ${normalize(1)}px; border-bottom-color: ${palette.steelLightest};`}
`;

export const TabButtonText = styled.Text<{ $isSelected: boolean }>`
  ${typeCss.h2}
  color: ${({ $isSelected }) => ($isSelected ? palette.englishDark5 : palette.grayscaleGrey4)};
  display: flex;
`;

export const IndicatorRow = styled.View`
  display: flex;
  flex-direction: row;
`;

// The first bar has a border colour of its own; the second keeps the platform's.
export const IndicatorBar = styled.View<{ $isSelected: boolean; $isFirst: boolean }>`
  display: flex;
  flex: 1;
  height: ${normalize(4)}px;
  background-color: ${({ $isSelected }) => ($isSelected ? palette.englishDark5 : 'transparent')};
  border-width: ${({ $isSelected }) => ($isSelected ? normalize(1) : 0)}px;
  ${({ $isFirst }) => ($isFirst ? `border-color: ${palette.businessBlue};` : '')}
`;
