import { Text, type TextStyle } from 'react-native';

import { stripTags } from '../../utils/text';
import type { MarkupProps } from './markupProps';

// Block ends and line breaks start a new line in the stand-in, as they do in the drawn markup.
const LINE_ENDS = /<br\s*\/?>|<\/(?:p|div|li|h[1-6]|blockquote|tr)>/gi;

/** The text's own properties of the base style; the renderer's other ones do not change a line's height. */
function textLook(base: MarkupProps['baseStyles']): TextStyle {
  if (!base) return {};
  const { fontSize, lineHeight, fontFamily, fontWeight, letterSpacing } = base as TextStyle;
  return { fontSize, lineHeight, fontFamily, fontWeight, letterSpacing };
}

/**
 * While the renderer is fetched: the plain text in the base style, unseen and unread, so the
 * box has about the height of the markup and the page does not jump when it arrives.
 */
export function UnseenText({ content, baseStyles, defaultTextProps }: MarkupProps) {
  const text = stripTags(content.replace(LINE_ENDS, '\n')).trim();
  return (
    <Text
      numberOfLines={defaultTextProps?.numberOfLines}
      style={[textLook(baseStyles), { opacity: 0 }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {text}
    </Text>
  );
}
