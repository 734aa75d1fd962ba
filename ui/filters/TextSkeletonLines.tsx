import { View } from 'react-native';

import type { TextSkeletonLinesProps } from './loadingSkeletonProps';

/** Placeholder lines of text, one block per line, each in the caller's style. */
export function TextSkeletonLines({ numberOfLines = 1, style, Block }: TextSkeletonLinesProps) {
  const lines = Math.max(0, Math.floor(numberOfLines));
  return (
    <View>
      {Array.from({ length: lines }, (_, index) => (
        <Block key={index} style={style} testID="LoadingTextSkeletonLine" />
      ))}
    </View>
  );
}
