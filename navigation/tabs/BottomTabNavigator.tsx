import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useFeatureFlags } from '../../api/featureFlagsApi';
import { useAppDispatch } from '../../app/hooks';
import type { RootState } from '../../app/makeStore';
import { selectPlayerBottomSpace, setPlayerBottomSpace } from '../../features/audio';
import { useAmplitude } from '../../services/analytics';
import { EFeatureFlags, TrackingEvents } from '../../state/enums';
import { setTabStackVisited } from '../../state/userSlice';
import { palette, useUiBindings } from '../../ui';
import { EBottomTabStackRoutes, type BottomTabParamList } from '../routes';
import { TAB_BAR_HEIGHT, tabStyles } from './styles';
import { TabBarButton } from './TabBarButton';
import { TabIcon } from './TabIcon';
import { areTabsBelowReleased, onTabsBelowReleased } from './tabsBelow';
import { CourseStackNavigator, ExploreStackNavigator, HomeStackNavigator, WorkoutStackNavigator } from './TabStacks';

// With the tabs' own code (loaded lazily), the fetch of the screen they show first.
export { preloadHomeScreen } from './TabStacks';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** What a press on each tab reports; the home tab counts as visited from the start. */
export const TAB_PRESS: Readonly<Record<EBottomTabStackRoutes, { event: TrackingEvents; marksVisited: boolean }>> = {
  [EBottomTabStackRoutes.Home]: { event: TrackingEvents.bottomNavHome, marksVisited: false },
  [EBottomTabStackRoutes.Explore]: { event: TrackingEvents.bottomNavReading, marksVisited: true },
  [EBottomTabStackRoutes.Courses]: { event: TrackingEvents.bottomNavCourse, marksVisited: true },
  [EBottomTabStackRoutes.Workout]: { event: TrackingEvents.bottomNavWorkout, marksVisited: true },
};

const AUTOMATION_IDS: Readonly<Record<EBottomTabStackRoutes, string>> = {
  [EBottomTabStackRoutes.Home]: 'BottomNav-Home',
  [EBottomTabStackRoutes.Explore]: 'BottomNav-Explore',
  [EBottomTabStackRoutes.Courses]: 'BottomNav-Courses',
  [EBottomTabStackRoutes.Workout]: 'BottomNav-Workout',
};

const navigatorOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Labels stay below the icons at every width and orientation; left unset, the navigator puts
  // them beside the icons on wide windows and in landscape.
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: palette.black,
  tabBarStyle: tabStyles.tabBarStyle,
  tabBarLabelStyle: tabStyles.tabBarLabelStyle,
  tabBarIconStyle: tabStyles.tabBarIconStyle,
  tabBarButton: (props) => <TabBarButton {...props} />,
};

const tabOptions = (tab: EBottomTabStackRoutes): BottomTabNavigationOptions => ({
  tabBarButtonTestID: AUTOMATION_IDS[tab],
  tabBarAccessibilityLabel: tab,
  tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
});

/**
 * A tab's screens, left off the page while another tab is shown (or a screen lies over the
 * tabs); they keep their state. On the web the tab navigator otherwise leaves them on the page
 * behind the shown tab, marked hidden but still in the keyboard's reach: the focus would walk
 * into them. The stacks take the screens below their top off the page the same way.
 */
function TabScene({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <View style={[sceneStyles.scene, !isFocused && sceneStyles.offPage]}>{children}</View>;
}

const sceneStyles = StyleSheet.create({
  scene: { flex: 1 },
  offPage: { display: 'none' },
  notShownYet: { flex: 1, backgroundColor: palette.white },
});

// On the phones the native screens detach the hidden tabs themselves.
const tabSceneLayout =
  Platform.OS === 'web' ? ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene> : undefined;

/** Hides the player, marks the tab visited where it counts, and reports the press; the switch follows. */
function useTabPress() {
  const { hidePlayer } = useUiBindings();
  const dispatch = useAppDispatch();
  const { track } = useAmplitude();
  return useCallback(
    (tab: EBottomTabStackRoutes) => {
      hidePlayer();
      const { event, marksVisited } = TAB_PRESS[tab];
      if (marksVisited) dispatch(setTabStackVisited(tab));
      void track(event);
    },
    [dispatch, hidePlayer, track],
  );
}

/**
 * While the tabs are on screen the player floats above their bar, so the tabs stay reachable.
 * Leaving them gives the space back, unless a screen has since set its own.
 */
function usePlayerAboveTabBar() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      dispatch(setPlayerBottomSpace(TAB_BAR_HEIGHT));
      return () => {
        if (selectPlayerBottomSpace(store.getState()) === TAB_BAR_HEIGHT) dispatch(setPlayerBottomSpace(0));
      };
    }, [dispatch, store]),
  );
}

export function BottomTabNavigator() {
  const { hasFeature } = useFeatureFlags();
  const showCourses = hasFeature(EFeatureFlags.AppEnableCoursesSection) === true;
  const onTabPress = useTabPress();
  const listenersOf = (tab: EBottomTabStackRoutes) => ({
    tabPress: () => {
      onTabPress(tab);
    },
  });

  return (
    <Tab.Navigator
      initialRouteName={EBottomTabStackRoutes.Home}
      backBehavior="history"
      screenOptions={navigatorOptions}
      screenLayout={tabSceneLayout}
    >
      <Tab.Screen
        name={EBottomTabStackRoutes.Home}
        component={HomeStackNavigator}
        options={tabOptions(EBottomTabStackRoutes.Home)}
        listeners={listenersOf(EBottomTabStackRoutes.Home)}
      />
      <Tab.Screen
        name={EBottomTabStackRoutes.Explore}
        component={ExploreStackNavigator}
        options={tabOptions(EBottomTabStackRoutes.Explore)}
        listeners={listenersOf(EBottomTabStackRoutes.Explore)}
      />
      {showCourses ? (
        <Tab.Screen
          name={EBottomTabStackRoutes.Courses}
          component={CourseStackNavigator}
          options={tabOptions(EBottomTabStackRoutes.Courses)}
          listeners={listenersOf(EBottomTabStackRoutes.Courses)}
        />
      ) : null}
      <Tab.Screen
        name={EBottomTabStackRoutes.Workout}
        component={WorkoutStackNavigator}
        options={tabOptions(EBottomTabStackRoutes.Workout)}
        listeners={listenersOf(EBottomTabStackRoutes.Workout)}
      />
    </Tab.Navigator>
  );
}

/** Below a linked screen that never reports its content, the tabs are drawn after this. */
export const TABS_BELOW_LATEST_MS = 10_000;

/**
 * Whether to draw the tabs: at once when they are the first screen, and from then on. Below a
 * screen that a link opened over them, once that screen has drawn its content, after
 * TABS_BELOW_LATEST_MS, or when the way back leads to them, whichever comes first.
 */
function useTabsDrawn(): boolean {
  const isFocused = useIsFocused();
  const [isDrawn, setIsDrawn] = useState(() => isFocused || areTabsBelowReleased());
  if (isFocused && !isDrawn) setIsDrawn(true);
  useEffect(() => {
    if (isDrawn) return undefined;
    // Drawn in the background: the screen above keeps answering meanwhile.
    const draw = () => {
      startTransition(() => {
        setIsDrawn(true);
      });
    };
    const timer = setTimeout(draw, TABS_BELOW_LATEST_MS);
    const stop = onTabsBelowReleased(draw);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [isDrawn]);
  return isDrawn || isFocused;
}

/** The screen of "AppStack": the tab bar with its stacks. */
export function WrappedNavigator() {
  usePlayerAboveTabBar();
  const isDrawn = useTabsDrawn();
  if (!isDrawn) return <View testID="TabsNotShownYet" style={sceneStyles.notShownYet} />;
  return (
    <>
      <StatusBar style="dark" />
      <BottomTabNavigator />
    </>
  );
}
