/*
 * Holds the looks of the bookmark list, its header and its empty state. Side space and band height
 * are worked out once when the module loads and then shared by the styled views; the plain style
 * sheet serves the list's frame and rows.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { device } from '../../../../platform/device';
import { normalize, palette, typeCss } from '../../../../ui';

// Chosen once at start, as the rest of the layout.
const isTablet = device.isTablet();
/**
 * Shared by band, title block and placeholder, so their contents keep the same distance from the
 * edge.
 */
const sideSpace = normalize(isTablet ? 48 : 16);
const bandHeight = normalize(isTablet ? 180 : 140);

export const BOOKMARK_ICON_SIZE = 105;

/**
 * The sheet is positioned against this view. On a phone, before normalize, 32 of the 140 are
 * covered and 108 stay coloured, while the icon is centred in the full 140.
 */
export const Band = styled.View`
  height: ${bandHeight}px;
  padding: 0 ${sideSpace}px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.englishMain};
`;

// The white sheet the list seems to be pulled out of.
export const BandSheet = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${normalize(32)}px;
  border-top-left-radius: ${normalize(8)}px;
  border-top-right-radius: ${normalize(8)}px;
  background-color: ${palette.white};
`;

export const TitleBlock = styled.View`
  align-items: center;
  padding: 0 ${sideSpace}px;
  background-color: ${palette.white};
`;

export const Title = styled.Text`
  ${typeCss.h2}
  color: ${palette.englishDark4};
  text-align: center;
`;

export const HeaderLine = styled.View`
  width: ${normalize(40)}px;
  height: ${normalize(4)}px;
  margin: ${normalize(12)}px 0;
  background-color: ${palette.englishMain};
`;

export const HeaderDescription = styled.Text`
  ${typeCss.body}
  text-align: center;
  margin-bottom: ${normalize(48)}px;
`;

export const Placeholder = styled.View`
  align-items: center;
  padding: 0 ${sideSpace}px;
`;

export const PlaceholderTitle = styled.Text`
  ${typeCss.h4}
  text-align: center;
  margin-top: ${normalize(16)}px;
`;

export const PlaceholderBody = styled.Text`
  ${typeCss.body}
  text-align: center;
  margin: ${normalize(8)}px 0 ${normalize(16)}px;
`;

/**
 * flexGrow lets short or empty content fill the screen and still scroll when it is longer.
 */
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  area: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingVertical: normalize(20) },
  // The same on tablets: one card per row.
  card: { marginHorizontal: normalize(16), marginBottom: normalize(16) },
  loader: { flex: 1, backgroundColor: palette.white },
});
