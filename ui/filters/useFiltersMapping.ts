import { useMemo } from 'react';

import { useMobileInterfaceLanguageText } from '../../texts/useMobileInterfaceLanguageText';
import { CustomIconName } from '../icons/iconNames';
import type { FilterLevel } from './slice';
import type { FilterItem } from './types';

export type LevelFilterItem = FilterItem<FilterLevel>;

const LEVEL_ICONS: readonly (readonly [FilterLevel, CustomIconName])[] = [
  ['easy', CustomIconName.levelEasyBlack],
  ['medium', CustomIconName.levelMediumBlack],
  ['advanced', CustomIconName.levelAdvancedBlack],
];

/** The three level toggles; each label is the interface text named like the level ("" when missing). */
export function levelFilterItems(lookup: (key: string) => string): LevelFilterItem[] {
  return LEVEL_ICONS.map(([value, icon]) => ({ value, text: lookup(value), icon }));
}

/** The level toggles of the filter rows, rebuilt only when the interface texts change. */
export function useFiltersMapping(): { difficultyMap: LevelFilterItem[] } {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  return useMemo(
    () => ({ difficultyMap: levelFilterItems((key) => getInterfaceLanguage(key)) }),
    [getInterfaceLanguage],
  );
}
