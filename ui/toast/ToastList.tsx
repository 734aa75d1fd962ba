/*
 * Draws one Toast for each entry it is given and ties it to the store. Closing a toast dispatches
 * removeToast with that entry's id, and the action that getToastAction picks from the metadata
 * receives the same remove callback. Toasts loads this component through a dynamic import and
 * reads its default export, so it must stay the default.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { useLogger } from '../../services/logging/LoggerContext';
import { Permissions } from '../../services/permissions/Permissions';
import { Toast } from './Toast';
import { removeToast, type Toast as ToastEntry } from './slice';
import { ToastsContainer } from './styles';
import { getToastAction, SETTINGS_NOT_OPENED_MESSAGE, toastDuration, type ToastNavigation } from './toastActions';

export interface ToastListProps {
  toasts: readonly ToastEntry[];
  navigation: ToastNavigation;
  style?: StyleProp<ViewStyle>;
}

const openSettings = () => Permissions.getInstance().openSettings();

/** The drawn toasts, in the order of the list. */
export default function ToastList({ toasts, navigation, style }: ToastListProps) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const logError = useCallback(
    (error: unknown) => {
      // The error method may be absent, hence the optional call; void drops its result, so nothing
      // waits for the log entry.
      void logger.error?.({ message: SETTINGS_NOT_OPENED_MESSAGE, error });
    },
    [logger],
  );

  return (
    <ToastsContainer testID="ToastsContainer" pointerEvents="box-none" style={style}>
      {toasts.map((entry) => {
        const remove = () => {
          dispatch(removeToast(entry.id));
        };
        // Without metadata the type is undefined, getToastAction returns undefined and the toast
        // is drawn without an action.
        const action = getToastAction(entry.metadata?.type, { navigation, remove, openSettings, logError });
        return (
          <Toast
            key={entry.id}
            id={entry.id}
            type={entry.type}
            iconProps={entry.iconProps}
            message={entry.message}
            duration={toastDuration(entry.duration)}
            action={action}
            onClose={remove}
          />
        );
      })}
    </ToastsContainer>
  );
}
