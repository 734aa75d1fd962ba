import { decodeHtmlEntities } from '../../utils/text';

export type InlineTag = 'b' | 'strong' | 'i' | 'em';

export type InlineNode = string | { tag: 'br' } | { tag: InlineTag; children: InlineNode[] };

export interface InlineDocument {
  /** The whole text sat in one "<p>". */
  paragraph: boolean;
  children: InlineNode[];
}

const INLINE_TAGS: ReadonlySet<string> = new Set<InlineTag>(['b', 'strong', 'i', 'em']);

// A tag without attributes: "<b>", "</em >", "<br/>".
const TAG = /^<(\/?)([a-z][a-z0-9]*)\s*(\/?)>/i;
const ENTITY = /^&(#\d+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/;
// The white space that HTML folds; a no-break space is not part of it.
const FOLDED_SPACE = /[ \t\n\r\f]+/g;

/** Code points an HTML parser would replace or remap rather than take as written. */
function isPlainCodePoint(codePoint: number): boolean {
  if (codePoint < 0x20) return codePoint === 0x09 || codePoint === 0x0a || codePoint === 0x0d;
  if (codePoint >= 0x7f && codePoint <= 0x9f) return false;
  if (codePoint >= 0xd800 && codePoint <= 0xdfff) return false;
  return codePoint <= 0x10ffff;
}

/** The text between two tags with its entities decoded; null where an "&" is not one we know. */
function decodeText(raw: string): string | null {
  let result = '';
  let at = 0;
  while (at < raw.length) {
    const amp = raw.indexOf('&', at);
    if (amp === -1) return result + raw.slice(at);
    result += raw.slice(at, amp);
    const next = raw.charAt(amp + 1);
    // A lone "&" before a space or a sign stays as it is, as a browser shows it.
    if (!/[#A-Za-z0-9]/.test(next)) {
      result += '&';
      at = amp + 1;
      continue;
    }
    const match = ENTITY.exec(raw.slice(amp));
    if (!match) return null;
    const decoded = decodeHtmlEntities(match[0]);
    if (decoded === match[0]) return null;
    const codePoint = decoded.codePointAt(0) ?? 0;
    if (match[1]?.startsWith('#') && !isPlainCodePoint(codePoint)) return null;
    result += decoded;
    at = amp + match[0].length;
  }
  return result;
}

type Token = { kind: 'text'; text: string } | { kind: 'open' | 'close'; name: string };

function tokenize(html: string): Token[] | null {
  const tokens: Token[] = [];
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    const end = lt === -1 ? html.length : lt;
    if (end > at) {
      const text = decodeText(html.slice(at, end));
      if (text === null) return null;
      tokens.push({ kind: 'text', text });
    }
    if (lt === -1) break;
    const match = TAG.exec(html.slice(lt));
    if (!match) return null;
    const [whole, closing = '', rawName = '', selfClosing = ''] = match;
    const name = rawName.toLowerCase();
    if (name === 'br') {
      if (closing !== '') return null;
      tokens.push({ kind: 'open', name });
    } else {
      if (selfClosing !== '' || (name !== 'p' && !INLINE_TAGS.has(name))) return null;
      tokens.push({ kind: closing === '' ? 'open' : 'close', name });
    }
    at = lt + whole.length;
  }
  return tokens;
}

const isBlank = (token: Token | undefined) => token?.kind === 'text' && token.text.trim() === '';

/** Takes away one "<p>…</p>" around everything; null when a paragraph stands anywhere else. */
function unwrapParagraph(tokens: Token[]): { paragraph: boolean; tokens: Token[] } | null {
  let first = 0;
  let last = tokens.length - 1;
  while (first <= last && isBlank(tokens[first])) first += 1;
  while (last >= first && isBlank(tokens[last])) last -= 1;
  const opening = tokens[first];
  const closing = tokens[last];
  const wrapped =
    first < last &&
    opening?.kind === 'open' &&
    opening.name === 'p' &&
    closing?.kind === 'close' &&
    closing.name === 'p';
  const inner = wrapped ? tokens.slice(first + 1, last) : tokens;
  if (inner.some((token) => token.kind !== 'text' && token.name === 'p')) return null;
  return { paragraph: wrapped, tokens: inner };
}

function buildTree(tokens: Token[]): InlineNode[] | null {
  const root: InlineNode[] = [];
  const stack: { tag: InlineTag; children: InlineNode[] }[] = [];
  const current = () => stack[stack.length - 1]?.children ?? root;
  for (const token of tokens) {
    if (token.kind === 'text') {
      current().push(token.text);
    } else if (token.name === 'br') {
      current().push({ tag: 'br' });
    } else if (token.kind === 'open') {
      const element = { tag: token.name as InlineTag, children: [] };
      current().push(element);
      stack.push(element);
    } else {
      if (stack[stack.length - 1]?.tag !== token.name) return null;
      stack.pop();
    }
  }
  return stack.length === 0 ? root : null;
}

/**
 * Folds white space as a block of HTML text does: runs become one space, none at the start of
 * the block or of a line after a break, none at the block's end. A space before a break stays,
 * as the full renderer keeps it.
 */
function foldSpaces(children: InlineNode[]): InlineNode[] {
  let atLineStart = true;
  let endsWithSpace = false;
  const fold = (nodes: InlineNode[]): InlineNode[] => {
    const folded: InlineNode[] = [];
    for (const node of nodes) {
      if (typeof node === 'string') {
        let text = node.replace(FOLDED_SPACE, ' ');
        if ((atLineStart || endsWithSpace) && text.startsWith(' ')) text = text.slice(1);
        if (text === '') continue;
        atLineStart = false;
        endsWithSpace = text.endsWith(' ');
        folded.push(text);
      } else if (node.tag === 'br') {
        atLineStart = true;
        endsWithSpace = false;
        folded.push(node);
      } else {
        folded.push({ tag: node.tag, children: fold(node.children) });
      }
    }
    return folded;
  };
  const result = fold(children);
  trimEnd(result);
  return result;
}

/** Drops the space at the block's end, in the last text before any break. */
function trimEnd(nodes: InlineNode[]): boolean {
  for (let at = nodes.length - 1; at >= 0; at -= 1) {
    const node = nodes[at];
    if (node === undefined) continue;
    if (typeof node === 'string') {
      const trimmed = node.replace(/ $/, '');
      if (trimmed === '') {
        nodes.splice(at, 1);
        continue;
      }
      nodes[at] = trimmed;
      return true;
    }
    if (node.tag === 'br') return true;
    if (trimEnd(node.children)) return true;
  }
  return false;
}

/**
 * Reads a text with inline markup only: text, "b", "strong", "i", "em", "br", at most one
 * "p" around it all, and the common entities. Anything else (another tag, an attribute, a
 * comment, a tag left open, an entity it does not know) gives null, and the caller draws the
 * text with the full renderer.
 */
export function parseInlineMarkup(html: string): InlineDocument | null {
  const tokens = tokenize(html);
  if (tokens === null) return null;
  const unwrapped = unwrapParagraph(tokens);
  if (unwrapped === null) return null;
  const tree = buildTree(unwrapped.tokens);
  if (tree === null) return null;
  return { paragraph: unwrapped.paragraph, children: foldSpaces(tree) };
}
