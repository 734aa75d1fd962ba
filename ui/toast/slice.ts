import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

/** Look of a toast. */
export enum EToastType {
  WARNING = 'warning',
  POSITIVE = 'positive',
  INFO = 'info',
  BOOKMARKSIMPLE = 'bookmarkSimple',
  MATERIAL = 'material',
}

/** The action a toast offers instead of its close control. */
export enum EToastMetaType {
  OPEN_SETTINGS = 'open_settings',
  OPEN_BOOKMARKED_ARTICLE = 'open_bookmarked_article',
  OPEN_BOOKMARKED_PLAYLIST = 'open_bookmarked_playlist',
  GO_TO_TRAINER = 'go_to_trainer',
}

export const DEFAULT_DURATION = 5000;

export interface ToastIconProps {
  /** A name of the default icon set. */
  name: string;
  weight?: 'thin' | 'regular' | 'bold' | 'fill' | 'duotone';
}

export interface Toast {
  /** Random number in [0, 1); identifies the toast for removal. */
  id: number;
  type: EToastType;
  message: string;
  /** Milliseconds until the toast removes itself; missing or 0 means DEFAULT_DURATION. */
  duration?: number;
  iconProps?: ToastIconProps;
  metadata?: { type: EToastMetaType };
}

export type NewToast = Omit<Toast, 'id' | 'type'> & { type?: EToastType };

export interface ToastState {
  toasts: Toast[];
}

const initialState: ToastState = { toasts: [] };

export const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    addSingleToast(state, action: PayloadAction<Toast>) {
      if (state.toasts.some((toast) => toast.id === action.payload.id)) return;
      // The newest is drawn first; kept toasts swap their order with every addition.
      state.toasts = [...state.toasts, action.payload].reverse();
    },
    removeSingleToast(state, action: PayloadAction<number>) {
      state.toasts = state.toasts.filter((toast) => toast.id !== action.payload);
    },
    resetToasts(state) {
      state.toasts = [];
    },
  },
});

export const { addSingleToast, removeSingleToast, resetToasts } = toastSlice.actions;

type ToastThunk<R> = ThunkAction<R, unknown, unknown, UnknownAction>;

// The removals still to come, so that a store thrown away (after a test) can leave none running.
const pendingRemovals = new Set<ReturnType<typeof setTimeout>>();

/**
 * Shows a toast and removes it after its duration. With `reset` (the default)
 * it replaces the toasts shown. Returns the toast's id.
 */
export const addToast =
  (toast: NewToast, reset = true): ToastThunk<number> =>
  (dispatch) => {
    const record: Toast = { id: Math.random(), ...toast, type: toast.type ?? EToastType.MATERIAL };
    const duration = toast.duration !== undefined && toast.duration !== 0 ? toast.duration : DEFAULT_DURATION;
    if (reset) dispatch(resetToasts());
    dispatch(addSingleToast(record));
    // Not cancelled when the toast goes earlier: a toast closed or replaced is simply no longer in the list.
    const timer = setTimeout(() => {
      pendingRemovals.delete(timer);
      dispatch(removeSingleToast(record.id));
    }, duration);
    pendingRemovals.add(timer);
    return record.id;
  };

/** Cancels the removals still to come, of every store: for stores that are thrown away. */
export function cancelPendingToastRemovals(): void {
  for (const timer of pendingRemovals) clearTimeout(timer);
  pendingRemovals.clear();
}

export const removeToast =
  (id: number): ToastThunk<void> =>
  (dispatch) => {
    dispatch(removeSingleToast(id));
  };

export const selectToasts = (state: { toast: ToastState }) => state.toast.toasts;

export default toastSlice.reducer;
