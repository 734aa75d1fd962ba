import { useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsConnected } from '../../platform/reachability';
import { OfflinePageView } from './OfflinePage';

/** true once the device has been known connected while the caller is mounted. */
export function useHasBeenConnected(): boolean {
  const isConnected = useIsConnected();
  const [hasBeen, setHasBeen] = useState(isConnected === true);
  // Set while drawing: the draw that first sees the connection already keeps the routes.
  if (isConnected === true && !hasBeen) setHasBeen(true);
  return hasBeen || isConnected === true;
}

export interface CoverOptions {
  /** The home tab's cover greets, as its offline page does. */
  hasGreetings?: boolean;
}

/**
 * A screen that needs the connection, kept in its stack while the connection is gone: the
 * offline page lies over it, and when the connection comes back only the page goes, so the
 * learner is where they were.
 */
export function coveredWhileOffline<P extends object>(
  Screen: ComponentType<P>,
  { hasGreetings = false }: CoverOptions = {},
): ComponentType<P> {
  function Covered(props: P): ReactElement {
    const covered = useIsConnected() === false;
    return (
      <View style={styles.fill}>
        <View
          style={styles.fill}
          // Hidden from screen readers and taps while the page lies over it.
          aria-hidden={covered}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
          pointerEvents={covered ? 'none' : 'auto'}
        >
          <Screen {...props} />
        </View>
        {covered ? (
          <View style={styles.cover} testID="OfflineCover">
            <OfflinePageView hasGreetings={hasGreetings} />
          </View>
        ) : null}
      </View>
    );
  }
  Covered.displayName = `CoveredWhileOffline(${Screen.displayName ?? Screen.name})`;
  return Covered;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: StyleSheet.absoluteFill,
});
