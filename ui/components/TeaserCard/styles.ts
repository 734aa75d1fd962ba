import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

export const CARD_RADIUS = 12;
export const PICTURE_RADIUS = 10;
export const DISC_SIZE = 40;

export const cardStyles = StyleSheet.create({
  root: {
    borderRadius: normalize(CARD_RADIUS),
    borderWidth: normalize(1.5),
    borderColor: palette.grayscaleGrey2,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  rootPressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  pictureBox: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: normalize(PICTURE_RADIUS),
    borderTopRightRadius: normalize(PICTURE_RADIUS),
  },
  keepHeight: { flexGrow: 0, flexShrink: 0 },
  // The picture shows through the box, so it carries no border of its own.
  picture: { borderRadius: 0, borderWidth: 0 },
  fullHeight: { height: '100%' },
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(16),
    backgroundColor: palette.englishLight2,
  },
});

export const TopChips = styled.View`
  position: absolute;
  top: ${normalize(10)}px;
  left: ${normalize(10)}px;
  min-width: ${normalize(76)}px;
  align-items: flex-start;
`;

export const TextBox = styled.View`
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${palette.grayscaleGrey2};
  padding: ${normalize(16)}px ${normalize(16)}px 0;
`;

export const TypeDisc = styled.View`
  position: absolute;
  top: ${normalize(-16)}px;
  right: ${normalize(16)}px;
  width: ${normalize(DISC_SIZE)}px;
  height: ${normalize(DISC_SIZE)}px;
  border-radius: ${normalize(DISC_SIZE / 2)}px;
  padding: ${normalize(8)}px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.englishMain};
`;

export const TitleBlock = styled.View`
  margin-top: ${normalize(8)}px;
`;

export const Title = styled.Text`
  ${typeCss.h4}
  color: ${palette.black};
`;

export const Description = styled.Text`
  ${typeCss.bodySmall}
  color: ${palette.grayscaleGrey4};
  margin-top: ${normalize(8)}px;
`;

export const BottomBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${normalize(6)}px;
  margin-bottom: ${normalize(16)}px;
`;

export const QuantityRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${normalize(4)}px;
  margin-left: auto;
`;

export const QuantityText = styled.Text`
  ${typeCss.infoSmall}
  color: ${palette.black};
`;

export const BottomChip = styled.View<{ $width: number }>`
  width: ${({ $width }) => normalize($width)}px;
  margin-top: ${normalize(8)}px;
  margin-bottom: ${normalize(12)}px;
`;

export const ActionStrip = styled.View`
  width: 100%;
  align-items: center;
  border-top-width: 1px;
  border-top-color: ${palette.grayscaleGrey2};
`;
