import Slider from '@react-native-community/slider';
import { Platform, type ImageURISource } from 'react-native';

import { palette } from '../../../../ui';
import { playerLabels } from '../playerLabels';
import type { SeekBarProps } from './seekBarProps';
import { seekBarStyle } from './styles';

// The web slider lays its thumb between the two parts of the bar; an invisible one would leave a gap there.
const WEB_HIDDEN_THUMB = Platform.OS === 'web' ? { thumbStyle: { width: 0 } } : {};

// Packaged pictures: the slider resolves the bundler's asset ids itself, though its types ask for an address.
const ROUND_THUMB = require('./thumb.png') as ImageURISource;
const NO_THUMB = require('./thumbTransparent.png') as ImageURISource;

/** The position in a track, from 0 to its length in whole seconds; letting go seeks. */
export function SeekBar({
  seekHandler,
  position,
  duration,
  showThumb = true,
  minimumTrackTintColor = palette.white,
  maximumTrackTintColor = palette.businessBlueDark,
  thumbTintColor,
  progressBarHeight = 40,
  thick = false,
  disabled = false,
  testID = 'SeekBar',
}: SeekBarProps) {
  return (
    <Slider
      testID={testID}
      accessibilityLabel={playerLabels.seekBar}
      style={seekBarStyle({ height: progressBarHeight, showThumb, thick })}
      minimumValue={0}
      maximumValue={duration}
      step={1}
      value={position}
      disabled={disabled}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      // The web slider paints its thumb in the tint: without a thumb it would still draw a dot.
      thumbTintColor={showThumb ? (thumbTintColor ?? palette.white) : 'transparent'}
      thumbImage={showThumb ? ROUND_THUMB : NO_THUMB}
      onSlidingComplete={seekHandler}
      {...(showThumb ? {} : WEB_HIDDEN_THUMB)}
    />
  );
}
