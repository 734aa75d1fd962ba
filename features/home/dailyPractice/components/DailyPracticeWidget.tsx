/*
 * Turns the list of tasks into rows and tells each row its index and the list's length, from which
 * the row works out its corners and borders.
 */
import { View } from 'react-native';

import type { DailyPracticeTaskItem } from '../hooks/useDailyPractice';
import { DailyPracticeItem } from './DailyPracticeItem';

export interface DailyPracticeWidgetProps {
  items: readonly DailyPracticeTaskItem[];
  isTablet: boolean;
}

/** The day's task rows, in their order. */
export function DailyPracticeWidget({ items, isTablet }: DailyPracticeWidgetProps) {
  // Rows are keyed by task id, so a row stays mounted when the items are rebuilt at the next
  // render.
  return (
    <View testID="DailyPracticeWidget">
      {items.map((item, index) => (
        <View key={item.id} testID={`DailyPracticeTask-${item.id}`}>
          <DailyPracticeItem
            icon={item.icon}
            title={item.title}
            subtitle={item.subtitle}
            isDone={item.isDone}
            isLoading={item.isLoading}
            onPress={item.onPress}
            index={index}
            length={items.length}
            isTablet={isTablet}
          />
        </View>
      ))}
    </View>
  );
}
