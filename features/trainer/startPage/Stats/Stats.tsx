/*
 * Draws the learning progress section from statistics its parent has fetched. The list is narrowed
 * to the entries that have a display name, and each of those becomes a tile that is either a plain
 * figure or a ring.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { SectionHeader } from '../../../../ui/controls';
import type { WorkoutStatistic } from '../../records';
import { shownStatistics } from '../shownStatistics';
import { styles } from './styles';
import { WorkoutStat } from './WorkoutStat';

export interface StatsProps {
  /**
   * Undefined stands for no answer yet and is treated like an empty list.
   */
  statistics?: readonly WorkoutStatistic[];
}

/** The learning progress: the cards in the trainer and the share of right answers. */
export function Stats({ statistics }: StatsProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const shown = useMemo(() => shownStatistics(statistics, getInterfaceLanguage), [statistics, getInterfaceLanguage]);

  // The unfiltered list decides here: with only sessions and streak in it, the heading appears
  // above an empty row of tiles.
  if (statistics === undefined || statistics.length === 0) return null;
  return (
    <View style={styles.block} testID="WorkoutStats">
      <SectionHeader
        title={getInterfaceLanguage('trainerStartpageProgressHeadline')}
        isRoundedPill={false}
        isFooterVisible={false}
        titleAlign="left"
      />
      <View style={styles.tiles}>
        {shown.map((statistic, index) => (
          <WorkoutStat
            key={`${statistic.name}-${String(index)}`}
            title={statistic.displayName}
            value={statistic.value}
            isProgress={statistic.isPercentage}
          />
        ))}
      </View>
    </View>
  );
}
