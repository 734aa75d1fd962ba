import { styled } from 'styled-components/native';

import { fontFamilies, normalize, palette } from '../../../../ui';

/** A text of fixed face, size, line height and colour: the player's texts look alike on every device. */
const text = (face: string, size: number, lineHeight: number, color: string) => `
  font-family: ${face};
  font-size: ${normalize(size)}px;
  line-height: ${normalize(lineHeight)}px;
  color: ${color};
`;

export const Tag = styled.Text`
  ${text(fontFamilies.fontLexendMedium, 12, 14, palette.businessBlueDark)}
`;

export const Info = styled.Text`
  ${text(fontFamilies.fontLexendRegular, 16, 19, palette.black)}
`;

export const InfoSmall = styled.Text`
  ${text(fontFamilies.fontLexendRegular, 12, 14, palette.white)}
`;

export const TrackTitle = styled.Text`
  ${text(fontFamilies.fontLexendMedium, 16, 20, palette.white)}
`;

export const Title = styled.Text`
  ${text(fontFamilies.fontLexendSemiBold, 20, 24, palette.businessBlueDark)}
`;

export const Category = styled.Text`
  ${text(fontFamilies.fontLexendMedium, 12, 14, palette.steel)}
  text-transform: uppercase;
  letter-spacing: ${normalize(0.5)}px;
`;

export const IntroSmall = styled.Text`
  ${text(fontFamilies.fontFranziskaBook, 16, 24, palette.black)}
`;

export const BodySmall = styled.Text`
  ${text(fontFamilies.fontFranziskaBook, 14, 22, palette.black)}
`;

export const BodySmallBold = styled.Text`
  ${text(fontFamilies.fontFranziskaBold, 14, 22, palette.black)}
`;

export const H2 = styled.Text`
  ${text(fontFamilies.fontLexendSemiBold, 24, 28, palette.businessBlueDark)}
`;

export const H4 = styled.Text`
  ${text(fontFamilies.fontLexendMedium, 18, 21, palette.businessBlueDark)}
`;

export const ButtonLink = styled.Text`
  ${text(fontFamilies.fontLexendRegular, 16, 19, palette.interactionOrangeMain)}
`;

export const TextLinkMini = styled.Text`
  ${text(fontFamilies.fontMacklinSansMedium, 14, 17, palette.interactionOrangeMain)}
`;

/** The rounded blue box of both players. */
export const AudioPlayerContainer = styled.View`
  background-color: ${palette.businessBlue};
  border-radius: ${normalize(12)}px;
  margin: 0 ${normalize(8)}px ${normalize(8)}px;
  overflow: hidden;
`;

/** The expanded player's title row, pressable as a whole. */
export const AudioPlayerTitleContainer = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(12)}px ${normalize(12)}px ${normalize(4)}px;
`;
