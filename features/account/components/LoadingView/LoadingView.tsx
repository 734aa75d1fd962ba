import type { ReactNode } from 'react';

import { LoadingContainer } from './styles';

/** Fills the screen in white and centres its content both ways. */
export function LoadingView({ children }: { children?: ReactNode }) {
  return <LoadingContainer testID="LoadingView">{children}</LoadingContainer>;
}
