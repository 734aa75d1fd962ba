import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { deferredComponent } from '../deferred/deferredComponent';
import { selectToasts } from './slice';
import type { ToastNavigation } from './toastActions';

// The drawing (fades, glyphs, actions) is fetched with the first toast, not at the start. A toast
// whose drawing cannot be fetched (offline) waits for it, or ends unseen: never a crash.
const ToastList = deferredComponent(async () => (await import('./ToastList')).default, null, 'ToastList');

/** Fetches the toasts' drawing ahead, so that a toast shows without a connection. */
export const preloadToasts = (): Promise<unknown> => ToastList.loader.load();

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
  return <ToastList toasts={toasts} navigation={navigation} style={style} />;
}
