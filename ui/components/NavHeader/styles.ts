import { createElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { normalize } from '../../theme/dimensions';
import { viewWithLook } from '../../theme/looks';
import { palette } from '../../theme/palette';

export function HeaderContainer({ $background, style, ...rest }: ViewProps & { $background: string }) {
  return createElement(View, { ...rest, style: [styles.container, { backgroundColor: $background }, style] });
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', width: '100%', height: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingTop: normalize(16),
    paddingRight: normalize(24),
    paddingBottom: normalize(16),
    paddingLeft: normalize(24),
  },
  leftArea: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  centerArea: { flexGrow: 3, flexShrink: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  rightArea: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  flagSlot: { width: normalize(32), alignItems: 'center', justifyContent: 'center' },
  logoBox: { marginTop: normalize(4) },
  profileBadge: {
    position: 'absolute',
    top: normalize(-3),
    right: normalize(-3),
    width: normalize(12),
    height: normalize(12),
    borderTopLeftRadius: normalize(6),
    borderTopRightRadius: normalize(6),
    borderBottomRightRadius: normalize(6),
    borderBottomLeftRadius: normalize(6),
    borderWidth: normalize(2),
    borderColor: palette.white,
    borderStyle: 'solid',
    backgroundColor: palette.errorMain,
  },
  progressTrack: { width: '100%', height: normalize(4), backgroundColor: palette.steelLightest },
  flagBox: {
    width: normalize(24),
    borderTopLeftRadius: normalize(11),
    borderTopRightRadius: normalize(11),
    borderBottomRightRadius: normalize(11),
    borderBottomLeftRadius: normalize(11),
    borderWidth: normalize(2),
    borderColor: palette.grayscaleGrey3,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const HeaderRow = viewWithLook(styles.row);
export const LeftArea = viewWithLook(styles.leftArea);
export const CenterArea = viewWithLook(styles.centerArea);
export const RightArea = viewWithLook(styles.rightArea);
export const FlagSlot = viewWithLook(styles.flagSlot);
export const LogoBox = viewWithLook(styles.logoBox);
export const ProfileBadge = viewWithLook(styles.profileBadge);
export const ProgressTrack = viewWithLook(styles.progressTrack);
export const FlagBox = viewWithLook(styles.flagBox);
