import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { device } from '../../../platform/device';
import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

const isTablet = device.isTablet();
export const CARD_SQUARE = isTablet ? 156 : 123;
export const CARD_GAP = isTablet ? 20 : 16;

export const cardStyles = StyleSheet.create({
  pressable: { marginBottom: normalize(CARD_GAP) },
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.grayscaleGrey2,
    borderRadius: normalize(8),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  rowPressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  square: {
    width: normalize(CARD_SQUARE),
    height: normalize(CARD_SQUARE),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.englishLight3,
  },
  iconGround: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.englishLight3,
    borderRightWidth: 1,
    borderRightColor: palette.grayscaleGrey2,
  },
  picture: {
    borderRadius: 0,
    borderWidth: 0,
    borderTopLeftRadius: normalize(8),
    borderBottomLeftRadius: normalize(8),
    backgroundColor: palette.englishLight3,
  },
  pictureBox: { width: normalize(CARD_SQUARE) },
  doneMark: { position: 'absolute', right: normalize(12), top: normalize(10) },
});

export const Details = styled.View`
  flex: 1;
  padding: ${normalize(12)}px;
  gap: ${normalize(4)}px;
`;

export const CategoryRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${normalize(6)}px;
  padding-right: ${normalize(32)}px;
`;

export const CategoryLabel = styled.Text`
  ${typeCss.category}
  color: ${palette.englishDark5};
`;

export const CardTitle = styled.Text`
  ${typeCss.h4}
  color: ${palette.englishDark5};
  flex-shrink: 1;
`;

export const InfoText = styled.Text`
  ${typeCss.infoSmall}
  color: ${palette.steel};
`;

export const QuantityRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${normalize(4)}px;
`;

export const ChipRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const QuantityText = styled.Text`
  ${typeCss.infoSmall}
  color: ${palette.englishDark5};
`;
