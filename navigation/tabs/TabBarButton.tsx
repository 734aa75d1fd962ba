import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';

/**
 * The tab's pressable, taking the navigator's standard button properties. It drops the
 * navigator's own inner spacing, which would leave the label no room in a 62 high bar.
 */
export function TabBarButton({
  href: _href,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ref: _ref,
  style,
  children,
  ...pressable
}: BottomTabBarButtonProps) {
  return (
    <Pressable {...pressable} style={[style, styles.button]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 0 },
});
