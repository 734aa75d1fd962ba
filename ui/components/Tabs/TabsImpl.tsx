import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { updateSharedValue } from '../../modals/updateSharedValue';
import { ActiveBar, barWrapper, TabsBox } from './styles';
import { barPlacement, TabButtons, type TabDescription, type TabsProps } from './TabButtons';

/** A row of tabs with a bar under the active one that slides to the next active tab. */
export function Tabs<T extends TabDescription>({ tabs, activeTabIndex, onTabPress }: TabsProps<T>) {
  const barX = useSharedValue(0);
  const barWidth = useSharedValue(0);
  const tabViews = useRef<(View | null)[]>([]);

  useEffect(() => {
    tabViews.current[activeTabIndex]?.measure((_x, _y, width, _height, pageX) => {
      // A view that is not laid out yet measures 0; its layout event places the bar instead.
      if (!width || !pageX) return;
      const target = barPlacement(pageX, width);
      updateSharedValue(barX, withTiming(target.x));
      updateSharedValue(barWidth, withTiming(target.width));
    });
  }, [activeTabIndex, barX, barWidth]);

  const barStyle = useAnimatedStyle(() => ({
    width: barWidth.get(),
    transform: [{ translateX: barX.get() }],
  }));

  const tabRef = useCallback((index: number, view: View | null) => {
    tabViews.current[index] = view;
  }, []);

  // The first layout of the active tab puts the bar under it without sliding.
  const onActiveTabLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const target = barPlacement(x, width);
    updateSharedValue(barX, target.x);
    updateSharedValue(barWidth, target.width);
  };

  return (
    <TabsBox testID="Tabs">
      <TabButtons
        tabs={tabs}
        activeTabIndex={activeTabIndex}
        onTabPress={onTabPress}
        tabRef={tabRef}
        onActiveTabLayout={onActiveTabLayout}
      />
      <Animated.View testID="TabsActiveBar" style={[barWrapper.wrapper, barStyle]}>
        <ActiveBar />
      </Animated.View>
    </TabsBox>
  );
}
