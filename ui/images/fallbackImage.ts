import type { ImageSourcePropType } from 'react-native';

/** The question-mark picture shown when a content picture cannot be loaded, with its own size. */
export const fallbackImage = {
  source: require('../../assets/images/image-fallback.png') as ImageSourcePropType,
  width: 320,
  height: 240,
} as const;
