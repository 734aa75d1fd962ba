/*
 * Holds the layout pieces of the offline page, written with createElement because a .ts file
 * cannot contain JSX. The function components take out their $-prefixed props, turn them into
 * style entries and hand the remaining props to the React Native component. The others are a fixed
 * entry of the style sheet bound to a view or a text by the shared helpers. The caller's own style
 * comes last in the function components, so it wins over the values set here.
 */
import { createElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import {
  normalize,
  palette,
  PADDING_PHONE,
  PADDING_TABLET,
  textWithLook,
  typeStyles,
  viewWithLook,
} from '../../ui';

export const PAGE_PADDING = { phone: PADDING_PHONE, tablet: PADDING_TABLET } as const;

/**
 * Takes unscaled numbers such as those in PAGE_PADDING and scales them here; a value that has
 * already gone through normalize would be scaled twice.
 */
const sidePadding = (padding: number) => ({ paddingRight: normalize(padding), paddingLeft: normalize(padding) });

/**
 * $minHeight is used as it comes, without normalize, because the page passes the window height,
 * which is already in layout units. When it is undefined the array entry becomes false, which
 * React Native skips, and the block is as tall as its content.
 */
export function UpperBlock({ $minHeight, style, ...rest }: ViewProps & { $minHeight?: number }) {
  return createElement(View, {
    ...rest,
    style: [styles.upperBlock, $minHeight !== undefined && { minHeight: $minHeight }, style],
  });
}

export function GreetingRow({ $padding, style, ...rest }: ViewProps & { $padding: number }) {
  return createElement(View, { ...rest, style: [styles.greetingRow, sidePadding($padding), style] });
}

/**
 * The page passes 70 while the player is shown and 10 otherwise, so the last link can be scrolled
 * clear of the player.
 */
export function LowerBlock({ $bottomSpace, style, ...rest }: ViewProps & { $bottomSpace: number }) {
  return createElement(View, {
    ...rest,
    style: [styles.lowerBlock, { paddingBottom: normalize($bottomSpace) }, style],
  });
}

export function SectionHeading({ $padding, style, ...rest }: ViewProps & { $padding: number }) {
  return createElement(View, { ...rest, style: [styles.sectionHeading, sidePadding($padding), style] });
}

export function DownloadsLink({ $padding, style, ...rest }: TouchableOpacityProps & { $padding: number }) {
  return createElement(TouchableOpacity, { ...rest, style: [styles.downloadsLink, sidePadding($padding), style] });
}

/**
 * noticePanel grows inside upperBlock: without downloads that block is at least as tall as the
 * window, and the panel fills what the greeting row leaves.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: palette.white },
  upperBlock: { flexDirection: 'column' },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: normalize(24),
    paddingBottom: normalize(24),
  },
  greetingTitle: { ...typeStyles.h2, flexGrow: 1, flexShrink: 1, flexBasis: 0, color: palette.englishDark5 },
  noticePanel: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: normalize(32),
    paddingRight: normalize(24),
    paddingBottom: normalize(32),
    paddingLeft: normalize(24),
    backgroundColor: palette.steelUltraLight,
  },
  noticeTitle: { ...typeStyles.h4, marginTop: normalize(16), textAlign: 'center', color: palette.englishDark5 },
  noticeText: { ...typeStyles.body, marginTop: normalize(8), textAlign: 'center', color: palette.englishDark5 },
  lowerBlock: { flexDirection: 'column', backgroundColor: palette.white },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: normalize(24),
    paddingBottom: normalize(16),
  },
  sectionHeadingText: { ...typeStyles.h4, color: palette.englishDark5 },
  downloadsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: normalize(16),
    paddingBottom: normalize(16),
  },
  downloadsLinkText: {
    ...typeStyles.textLink,
    lineHeight: normalize(19),
    marginLeft: normalize(4),
    color: palette.interactionOrangeMain,
  },
});

/**
 * These calls read `styles` while the module loads, so they must stay below its declaration; the
 * functions above read it when they render and may precede it.
 */
export const Page = viewWithLook(styles.page);
export const GreetingTitle = textWithLook(styles.greetingTitle);
export const NoticePanel = viewWithLook(styles.noticePanel);
export const NoticeTitle = textWithLook(styles.noticeTitle);
export const NoticeText = textWithLook(styles.noticeText);
export const SectionHeadingText = textWithLook(styles.sectionHeadingText);
export const DownloadsLinkText = textWithLook(styles.downloadsLinkText);
