/*
 * Holds the props and looks of the dots; width and opacity come from a function, as they depend on
 * the active state.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette } from '../../../ui';

export interface BreadCrumbsProps {
  total: number;
  /**
   * Counted from 0, so the last dot is total - 1.
   */
  activeIndex: number;
}

/** A dot's width and opacity, active or not. */
export const crumbValues = (isActive: boolean) =>
  isActive ? { width: normalize(30), opacity: 1 } : { width: normalize(10), opacity: 0.4 };

export const crumbStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: normalize(8) },
  crumb: { height: normalize(4), borderRadius: normalize(2), backgroundColor: palette.white },
});
