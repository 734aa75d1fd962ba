/*
 * Maps the HTML tags of an article's body to text styles for the markup renderer. Each entry
 * spreads a shared type style first and then sets colour and spacing, so what stands later in an
 * entry wins.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

import { palette, plainTypeStyles as type } from '../../../../ui';

/**
 * Spread after the type style, so that its zeros replace any margin the type style brings along.
 * Spread before it, they would lose to such a margin.
 */
const noMargins = { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 };

/** The article body's text styles by tag. */
export const bodyTagStyles: MixedStyleRecord = {
  p: { ...type.body, color: palette.black, marginTop: 0, marginBottom: type.body.lineHeight ?? 0 },
  h1: { ...type.h1, color: palette.englishDark4 },
  h2: { ...type.h2, color: palette.englishDark4 },
  h3: { ...type.h3, color: palette.englishDark4 },
  h4: { ...type.h4, color: palette.englishDark4 },
  h5: { ...type.h5, color: palette.englishDark4, ...noMargins },
  h6: { ...type.h6, color: palette.englishDark4, ...noMargins },
  blockquote: { ...type.quotes, ...noMargins, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  ul: { ...type.body, color: palette.englishDark5 },
  li: { ...type.body, color: palette.englishDark5, marginBottom: 6, marginLeft: 8 },
  ol: { ...type.body, color: palette.englishDark5, marginTop: -6, marginBottom: 6 },
  strong: { ...type.bodyBold },
  em: { ...type.bodyItalic, color: palette.englishDark5 },
  a: { color: palette.orangeMain, textDecorationColor: palette.orangeMain },
};
