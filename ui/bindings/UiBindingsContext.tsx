import { createContext, useContext, type ReactNode } from 'react';

/**
 * What the shared components need from the app above them: the signed-in state, the audio
 * player, the navigation, the app's own links and the interface texts. The root provides
 * it; `ui/` stays free of features, store and navigator.
 */
export interface UiBindings {
  /** A user is signed in. */
  isAuthenticated: boolean;
  /** The signed-in user's profile holds a learning profile for the selected language. */
  isLearningProfileCreated: boolean;
  /** Hides the audio player overlay and pauses a playing track. */
  hidePlayer: () => void;
  /** Pops the root stack back to the tabs with the home tab selected. */
  goHome: () => void;
  /** Opens the profile route of the root stack. */
  openProfile: () => void;
  /** The interface text of a key; "" when there is none. */
  getInterfaceText: (key: string) => string;
  /** Routes a link in the app's own scheme ("tavrel://…") inside the app; nothing without it. */
  openAppLink?: (url: string) => void;
}

const noop = () => undefined;

// A guest with nothing to navigate to: what the components see without a provider.
export const defaultUiBindings: UiBindings = {
  isAuthenticated: false,
  isLearningProfileCreated: false,
  hidePlayer: noop,
  goHome: noop,
  openProfile: noop,
  getInterfaceText: () => '',
  openAppLink: noop,
};

const UiBindingsContext = createContext<UiBindings>(defaultUiBindings);

export function UiBindingsContextProvider({ value, children }: { value: UiBindings; children: ReactNode }) {
  return <UiBindingsContext.Provider value={value}>{children}</UiBindingsContext.Provider>;
}

export function useUiBindings(): UiBindings {
  return useContext(UiBindingsContext);
}
