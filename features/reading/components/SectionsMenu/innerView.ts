import type { HostInstance, ScrollView } from 'react-native';

// Both platforms' scroll views have it; the published types leave it out.
type WithInnerView = ScrollView & { getInnerViewRef?: () => HostInstance | null };

/** The scrolled content of a mounted scroll view, which block positions are measured against. */
export function innerViewOf(scrollView: ScrollView | null): HostInstance | null {
  if (!scrollView?.getNativeScrollRef()) return null;
  return (scrollView as WithInnerView).getInnerViewRef?.() ?? null;
}
