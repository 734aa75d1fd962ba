import type { CustomIconName } from '../icons/iconNames';

/** One toggle of a filter row. */
export interface FilterItem<V extends string | number = string | number> {
  /** A level value or a topic id. */
  value: V;
  text: string;
  icon: CustomIconName;
  iconSize?: { width: number; height: number };
}
