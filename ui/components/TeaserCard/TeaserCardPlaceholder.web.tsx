import { View } from 'react-native';

import { deferredComponent } from '../../deferred/deferredComponent';
import { motionLibrary } from '../../deferred/libraries';
import { palette } from '../../theme/palette';
import { TeaserCardPlaceholderShape, type TeaserCardPlaceholderProps } from './teaserCardPlaceholderShape';

export { PLACEHOLDER_BAR_WIDTHS } from './teaserCardPlaceholderShape';
export type { TeaserCardPlaceholderProps } from './teaserCardPlaceholderShape';

const stillColour = { backgroundColor: palette.grayscaleGrey1 };

/** The same shape in the pulse's first colour, until the pulse has arrived. */
function StillPlaceholder({ testID }: TeaserCardPlaceholderProps) {
  return (
    <TeaserCardPlaceholderShape
      testID={testID}
      renderBlock={({ key, testID: blockID, style }) => <View key={key} testID={blockID} style={[style, stillColour]} />}
    />
  );
}

/** The card's shape while its data loads; picture and bars pulse together once the pulse has arrived. */
export const TeaserCardPlaceholder = deferredComponent<TeaserCardPlaceholderProps>(
  async () => {
    await motionLibrary.load();
    return (await import('./TeaserCardPlaceholderImpl')).TeaserCardPlaceholder;
  },
  StillPlaceholder,
  'TeaserCardPlaceholder',
);
