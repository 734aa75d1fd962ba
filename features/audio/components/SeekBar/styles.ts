import { Platform, type ViewStyle } from 'react-native';

import { normalize } from '../../../../ui';

// The Android slider keeps an inner margin of its own; the bar reaches past it to line up.
const ANDROID_OVERHANG = 15;

interface SeekBarLook {
  height: number;
  showThumb: boolean;
  thick: boolean;
}

export function seekBarStyle({ height, showThumb, thick }: SeekBarLook, os: string = Platform.OS): ViewStyle {
  // A thin bar without thumb is drawn at half height on iOS.
  const barHeight = os === 'ios' && !showThumb && !thick ? height / 2 : height;
  return {
    height: normalize(barHeight),
    ...(os === 'android' ? { marginHorizontal: -ANDROID_OVERHANG } : {}),
  };
}
