import type { ReactNode } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { useUiBindings } from '../../bindings/UiBindingsContext';
import { TabIconBox, TabLabel, TabPressable, TabRow, TAB_INSET } from './styles';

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

interface TabButtonsProps<T extends TabDescription> extends TabsProps<T> {
  /** Each tab's view, for measuring where the bar goes. */
  tabRef?: (index: number, view: View | null) => void;
  onActiveTabLayout?: (event: LayoutChangeEvent) => void;
}

/** The row of tabs, without the bar under the active one. */
export function TabButtons<T extends TabDescription>({
  tabs,
  activeTabIndex,
  onTabPress,
  tabRef,
  onActiveTabLayout,
}: TabButtonsProps<T>) {
  const { getInterfaceText } = useUiBindings();
  return (
    <TabRow accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isActive = index === activeTabIndex;
        const label = getInterfaceText(tab.title);
        const icon = isActive ? tab.activeIcon : tab.inactiveIcon;
        return (
          <TabPressable
            key={tab.title}
            testID={`Tab-${tab.title}`}
            ref={
              tabRef
                ? (view: View | null) => {
                    tabRef(index, view);
                  }
                : undefined
            }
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
  );
}
