// The light face of the toasts: the state and the list that loads its drawing on the first toast.
export * from './slice';
export { default as toastReducer } from './slice';
export { Toasts } from './Toasts';
export type { ToastsProps } from './Toasts';
export type { ToastNavigation } from './toastActions';
