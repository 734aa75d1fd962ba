import { styled } from 'styled-components/native';

import { fontFamilies, normalize, palette } from '../../../../ui';

export const TrackList = styled.View<{ $bottomSpace: number }>`
  padding: ${normalize(8)}px ${normalize(16)}px ${({ $bottomSpace }) => normalize($bottomSpace)}px;
`;

export const TrackBody = styled.Pressable`
  padding-top: ${normalize(12)}px;
  border-bottom-width: ${normalize(0.5)}px;
  border-bottom-color: ${palette.defaultBorderColor};
`;

export const TrackRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${normalize(40)}px;
`;

export const TrackNumber = styled.View`
  width: ${normalize(32)}px;
`;

export const NumberText = styled.Text`
  font-family: ${fontFamilies.fontLexendRegular};
  font-size: ${normalize(14)}px;
  color: ${palette.steel};
`;

export const TrackTitleText = styled.Text<{ $active: boolean }>`
  flex: 1;
  font-family: ${({ $active }) => ($active ? fontFamilies.fontLexendMedium : fontFamilies.fontLexendRegular)};
  font-size: ${normalize(16)}px;
  line-height: ${normalize(20)}px;
  color: ${({ $active }) => ($active ? palette.businessBlueDark : palette.black)};
  padding-right: ${normalize(12)}px;
`;

export const RemainText = styled.Text<{ $highlighted: boolean }>`
  font-family: ${({ $highlighted }) => ($highlighted ? fontFamilies.fontLexendMedium : fontFamilies.fontLexendRegular)};
  font-size: ${normalize(14)}px;
  color: ${({ $highlighted }) => ($highlighted ? palette.businessBlueDark : palette.steel)};
`;
