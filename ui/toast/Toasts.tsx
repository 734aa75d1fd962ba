import { lazy, Suspense } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { selectToasts } from './slice';
import type { ToastNavigation } from './toastActions';

// The drawing (fades, glyphs, actions) is fetched with the first toast, not at the start.
const ToastList = lazy(() => import('./ToastList'));

export interface ToastsProps {
  /** Handed to the container. */
  style?: StyleProp<ViewStyle>;
  /** Where the actions of the bookmark and trainer toasts lead. */
  navigation: ToastNavigation;
}

/** The app's toasts, drawn once above every screen. */
export function Toasts({ style, navigation }: ToastsProps) {
  const toasts = useAppSelector(selectToasts);
  if (toasts.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <ToastList toasts={toasts} navigation={navigation} style={style} />
    </Suspense>
  );
}
