import { View } from 'react-native';

import { deferredComponent } from '../../../../ui/deferred/deferredComponent';
import type { SeekBarProps } from './seekBarProps';
import { seekBarStyle } from './styles';

export type { SeekBarProps } from './seekBarProps';

/** The bar's place, of its height, while the slider is fetched. */
function SeekBarSpace({ showThumb = true, progressBarHeight = 40, thick = false, testID = 'SeekBar' }: SeekBarProps) {
  return <View testID={`${testID}-loading`} style={seekBarStyle({ height: progressBarHeight, showThumb, thick })} />;
}

/** The position in a track, from 0 to its length in whole seconds; letting go seeks. */
export const SeekBar = deferredComponent<SeekBarProps>(
  async () => (await import('./SeekBarImpl')).SeekBar,
  SeekBarSpace,
  'SeekBar',
);
