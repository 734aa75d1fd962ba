import { useEffect, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useUiBindings } from '../../bindings/UiBindingsContext';
import { updateSharedValue } from '../../modals/updateSharedValue';
import { ActiveBar, barWrapper, TabIconBox, TabLabel, TabPressable, TabRow, TabsBox, TAB_INSET } from './styles';

/** One tab; callers may carry fields of their own. */
export interface TabDescription {
  /** The interface-text key of the label; it also identifies the tab. */
  title: string;
  activeIcon?: ReactNode;
  inactiveIcon?: ReactNode;
}

export interface TabsProps<T extends TabDescription> {
  tabs: readonly T[];
  activeTabIndex: number;
  /** Called with the pressed tab's position; the caller decides which tab is active. */
  onTabPress?: (index: number) => void;
}

/** Where the bar lies under a tab: inside the tab's side spacing, under its icon and label. */
export function barPlacement(left: number, width: number): { x: number; width: number } {
  return { x: left + TAB_INSET, width: width - 2 * TAB_INSET };
}

/** A row of tabs with a bar under the active one that slides to the next active tab. */
export function Tabs<T extends TabDescription>({ tabs, activeTabIndex, onTabPress }: TabsProps<T>) {
  const { getInterfaceText } = useUiBindings();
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

  // The first layout of the active tab puts the bar under it without sliding.
  const onActiveTabLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const target = barPlacement(x, width);
    updateSharedValue(barX, target.x);
    updateSharedValue(barWidth, target.width);
  };

  return (
    <TabsBox testID="Tabs">
      <TabRow accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isActive = index === activeTabIndex;
          const label = getInterfaceText(tab.title);
          const icon = isActive ? tab.activeIcon : tab.inactiveIcon;
          return (
            <TabPressable
              key={tab.title}
              testID={`Tab-${tab.title}`}
              ref={(view: View | null) => {
                tabViews.current[index] = view;
              }}
              onLayout={isActive ? onActiveTabLayout : undefined}
              onPress={() => onTabPress?.(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isActive }}
            >
              {icon ? <TabIconBox>{icon}</TabIconBox> : null}
              <TabLabel $active={isActive}>{label}</TabLabel>
            </TabPressable>
          );
        })}
      </TabRow>
      <Animated.View testID="TabsActiveBar" style={[barWrapper.wrapper, barStyle]}>
        <ActiveBar />
      </Animated.View>
    </TabsBox>
  );
}
