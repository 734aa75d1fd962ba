import type { ViewStyle } from 'react-native';

// boxShadow draws on iOS, Android (new architecture) and the web alike.
export const elevation2: ViewStyle = {
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
};

export const elevation4: ViewStyle = {
  boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.24)',
};
