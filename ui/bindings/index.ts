export { UiBindingsContextProvider, useUiBindings, defaultUiBindings } from './UiBindingsContext';
export type { UiBindings } from './UiBindingsContext';
