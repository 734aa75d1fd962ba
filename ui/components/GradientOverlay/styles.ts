import { StyleSheet } from 'react-native';

// The gradient view takes plain styles; its size and position come from the caller. It only
// shades what lies under it, so touches pass through to the content.
export const overlayBox = StyleSheet.create({
  box: { bottom: 0, pointerEvents: 'none' },
});
