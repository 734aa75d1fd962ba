import { memo, useMemo, type ReactNode } from 'react';
import { Platform, Text, View, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamilies } from '../typography/fontFamilies';
import { parseInlineMarkup, type InlineNode, type InlineTag } from './inlineMarkup';
import { Markup } from './Markup';
import type { MarkupProps } from './markupProps';

type StyleRecord = Record<string, unknown>;

// What the full renderer gives these tags before the caller's styles: the root's text size,
// a paragraph's margins (one root em each), bold and italic.
const ROOT_FONT_SIZE = 14;
const PARAGRAPH_DEFAULTS: StyleRecord = { marginTop: ROOT_FONT_SIZE, marginBottom: ROOT_FONT_SIZE };
const TAG_DEFAULTS: Record<InlineTag, StyleRecord> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
};
const DEFAULT_TEXT_PROPS: TextProps = { selectable: false, allowFontScaling: true };

// The style fields drawn here as the renderer would; any other sends the text to the renderer.
const TEXT_FIELDS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
]);
const BOX_FIELDS = new Set([
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'backgroundColor',
]);
const LENGTH_FIELDS = new Set([
  'fontSize',
  'lineHeight',
  'letterSpacing',
  ...[...BOX_FIELDS].filter((name) => name !== 'backgroundColor'),
]);
// The renderer drops faces it does not know; the app's own it keeps.
const APP_FACES: ReadonlySet<string> = new Set(Object.values(fontFamilies));
// Tag styles that would reach these texts some other way than here.
const UNHANDLED_TAG_STYLES = ['html', 'body', 'br'];

function isPlainStyle(style: unknown): style is StyleRecord {
  if (style === undefined) return true;
  if (style === null || typeof style !== 'object' || Array.isArray(style)) return false;
  return Object.entries(style).every(([field, value]) => {
    if (value === undefined) return true;
    if (!TEXT_FIELDS.has(field) && !BOX_FIELDS.has(field)) return false;
    if (LENGTH_FIELDS.has(field)) return typeof value === 'number' && Number.isFinite(value);
    if (field === 'fontFamily') return typeof value === 'string' && APP_FACES.has(value);
    return typeof value === 'string' || typeof value === 'number';
  });
}

function split(style: StyleRecord): { text: StyleRecord; box: StyleRecord } {
  const text: StyleRecord = {};
  const box: StyleRecord = {};
  for (const [field, value] of Object.entries(style)) {
    if (value === undefined) continue;
    if (TEXT_FIELDS.has(field)) text[field] = value;
    else box[field] = value;
  }
  return { text, box };
}

interface Looks {
  rootBox: ViewStyle;
  paragraphBox: ViewStyle;
  text: TextStyle;
  tags: Record<InlineTag, TextStyle>;
}

/** The styles the renderer would compute from these props; null where it might do more. */
function looksOf(
  baseStyles: MarkupProps['baseStyles'],
  tagsStyles: MarkupProps['tagsStyles'],
  paragraph: boolean,
): Looks | null {
  const tagStyle = (name: string): unknown => (tagsStyles as Record<string, unknown> | undefined)?.[name];
  if (UNHANDLED_TAG_STYLES.some((name) => tagStyle(name) !== undefined)) return null;
  const names: string[] = ['b', 'strong', 'i', 'em', ...(paragraph ? ['p'] : [])];
  if (!isPlainStyle(baseStyles) || !names.every((name) => isPlainStyle(tagStyle(name)))) return null;

  const root = split({ ...(baseStyles as StyleRecord | undefined) });
  const p = paragraph
    ? split({ ...PARAGRAPH_DEFAULTS, ...(tagStyle('p') as StyleRecord | undefined) })
    : { text: {}, box: {} };
  const tag = (name: InlineTag): TextStyle => {
    const style = { ...TAG_DEFAULTS[name], ...(tagStyle(name) as StyleRecord | undefined) };
    // As the renderer's own "strong": Android draws "bold" as a faux bold over the face.
    if (name === 'strong' && Platform.OS === 'android' && style.fontWeight === 'bold') style.fontWeight = 'normal';
    return style;
  };
  return {
    rootBox: root.box,
    paragraphBox: p.box,
    text: { fontSize: ROOT_FONT_SIZE, ...root.text, ...p.text },
    tags: { b: tag('b'), strong: tag('strong'), i: tag('i'), em: tag('em') },
  };
}

function drawNodes(nodes: InlineNode[], looks: Looks, textProps: TextProps): ReactNode[] {
  return nodes.map((node, at) => {
    if (typeof node === 'string') return node;
    if (node.tag === 'br') return '\n';
    return (
      <Text key={at} {...textProps} style={looks.tags[node.tag]}>
        {drawNodes(node.children, looks, textProps)}
      </Text>
    );
  });
}

function InlineMarkupView(props: MarkupProps) {
  const { content, baseStyles, tagsStyles, defaultTextProps } = props;
  const document = useMemo(() => parseInlineMarkup(content), [content]);
  const looks = useMemo(
    () => (document === null ? null : looksOf(baseStyles, tagsStyles, document.paragraph)),
    [document, baseStyles, tagsStyles],
  );
  const textProps = useMemo(() => ({ ...DEFAULT_TEXT_PROPS, ...defaultTextProps }), [defaultTextProps]);
  if (document === null || looks === null) return <Markup {...props} />;

  const text =
    document.children.length === 0 ? null : (
      <Text {...textProps} style={looks.text}>
        {drawNodes(document.children, looks, textProps)}
      </Text>
    );
  return (
    <View style={looks.rootBox}>{document.paragraph ? <View style={looks.paragraphBox}>{text}</View> : text}</View>
  );
}

/**
 * A short text with inline markup only (bold, italic, line breaks, one paragraph), drawn as
 * nested texts in the looks the full renderer gives it, without fetching the renderer. Other
 * markup goes to the full `Markup` with the same props.
 */
export const InlineMarkup = memo(InlineMarkupView);
