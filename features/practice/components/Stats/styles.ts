/*
 * Builds the style sheets of a result view with two count tiles, once for phones and once for
 * tablets. Each factory takes the device class as a flag and passes its own sizes through
 * normalize. Users of this module pick the phone or tablet entry of layoutStyles and tileStyles,
 * and should take the same entry from both so that the holders and the tiles inside them match.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';

/**
 * Unscaled: each holder passes it through normalize itself, so scaling it here as well would apply
 * the factor twice.
 */
const TILE_MAX_WIDTH = 210;

function statsStyles(isTablet: boolean) {
  // Half of the space between the tiles: the first holder takes it on its right and the second on
  // its left, so a tablet shows normalize(8) twice.
  const middleGap = normalize(isTablet ? 8 : 4);
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: palette.white,
      justifyContent: 'center',
      paddingHorizontal: normalize(20),
    },
    top: { width: '100%', alignItems: 'center' },
    titleBlock: {
      marginHorizontal: normalize(32),
      marginTop: normalize(isTablet ? 12 : 8),
    },
    title: { ...typeStyles.h3, color: palette.black, textAlign: 'center' },
    subtitle: {
      ...typeStyles.body,
      color: palette.steel,
      textAlign: 'center',
      marginTop: normalize(isTablet ? 12 : 8),
      ...(isTablet ? { fontSize: normalize(16), lineHeight: normalize(24) } : null),
    },
    tiles: {
      flexDirection: 'row',
      marginTop: normalize(40),
      marginBottom: normalize(56),
      justifyContent: isTablet ? 'center' : 'space-around',
    },
    firstHolder: { flex: 0.5, maxWidth: normalize(TILE_MAX_WIDTH), marginRight: middleGap },
    secondHolder: { flex: 0.5, maxWidth: normalize(TILE_MAX_WIDTH), marginLeft: middleGap },
    loader: { flex: 0 },
    buttons: isTablet
      ? { flexDirection: 'row', justifyContent: 'center', position: 'relative', bottom: normalize(16) }
      : {
          position: 'absolute',
          bottom: normalize(16),
          left: normalize(16),
          right: normalize(16),
          flexDirection: 'column',
        },
    button: isTablet ? { width: '30%', marginBottom: normalize(8) } : { marginBottom: normalize(8) },
    primaryBeside: { marginRight: normalize(16) },
    secondaryBody: { height: normalize(60) },
  });
}

/**
 * Both variants are built once at module load, so they keep the sizes normalize returned at that
 * moment.
 */
export const layoutStyles = { phone: statsStyles(false), tablet: statsStyles(true) };

function statTileStyles(isTablet: boolean) {
  return StyleSheet.create({
    tile: {
      flex: 1,
      borderRadius: normalize(8),
      paddingTop: normalize(isTablet ? 2 : 0),
      paddingHorizontal: normalize(isTablet ? 6 : 4),
      paddingBottom: normalize(isTablet ? 6 : 4),
    },
    label: { ...typeStyles.info, color: palette.white, textAlign: 'center' },
    valueBox: {
      backgroundColor: palette.white,
      borderRadius: normalize(4),
      paddingVertical: normalize(16),
      paddingHorizontal: normalize(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    value: { ...typeStyles.h3 },
  });
}

export const tileStyles = { phone: statTileStyles(false), tablet: statTileStyles(true) };
