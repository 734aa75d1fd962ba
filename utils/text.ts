/** Placeholder that marks the gap in a gap-filling option. */
export const gapfillingOptionPlaceholder = '{}';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Tags that end a line of text where they stand: the words on either side do not run together.
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

const tagName = (tag: string): string => /^<\/?([a-z][a-z0-9]*)/i.exec(tag)?.[1]?.toLowerCase() ?? '';

/**
 * Removes markup tags. Without names every "<…>" with at least one character
 * inside goes, and where block tags (paragraphs, headings, line breaks, list
 * items …) stood between two words, one space stays, so that "<p>one.</p><h3>Two</h3>"
 * reads "one. Two"; at the ends and beside white space they leave nothing. With
 * names only the tags (opening, closing or "<!…") whose name begins with one of
 * them go, ignoring case.
 */
export function stripTags(text: string, tagNames: readonly string[] = []): string {
  if (tagNames.length === 0) return stripAllTags(text);
  const names = tagNames.map(escapeRegExp).join('|');
  return text.replace(new RegExp(`<[/!]?(?:${names})[^>]*>`, 'gi'), '');
}

function stripAllTags(text: string): string {
  let result = '';
  let breakPending = false;
  let last = 0;
  const append = (piece: string) => {
    if (piece === '') return;
    if (breakPending && result !== '' && !/\s$/.test(result) && !/^\s/.test(piece)) result += ' ';
    breakPending = false;
    result += piece;
  };
  for (const match of text.matchAll(/<[^>]+>/g)) {
    append(text.slice(last, match.index));
    if (BLOCK_TAGS.has(tagName(match[0]))) breakPending = true;
    last = match.index + match[0].length;
  }
  append(text.slice(last));
  return result;
}

const HEAD_TO_HEAD_MARKER = 'class="head-to-head"';
const HEAD_TEXT_OPENING = '<div class="head-text">';

/**
 * The first plain "<p>…</p>" of the head-text block of a head-to-head article;
 * any other markup comes back unchanged.
 */
export function extractHeadToHeadContent(html: string): string {
  if (!html.includes(HEAD_TO_HEAD_MARKER)) return html;
  const headText = html.indexOf(HEAD_TEXT_OPENING);
  if (headText === -1) return html;
  const start = html.indexOf('<p>', headText + HEAD_TEXT_OPENING.length);
  if (start === -1) return html;
  const end = html.indexOf('</p>', start + '<p>'.length);
  if (end === -1) return html;
  return html.slice(start, end + '</p>'.length);
}

/** The value as text with every whitespace character (Unicode spaces included) removed. */
export function removeWhitespaces(value: string | number | boolean | null | undefined): string {
  return String(value).replace(/\s/g, '');
}

/** letterSpacing → letter-spacing; only a lower-case letter before an upper-case one gets a dash. */
export function toKebabCase(text: string): string {
  return text.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Cuts a text longer than `maxLength` characters to that length and appends the ellipsis. */
export function truncate(text: string, maxLength: number, ellipsis = '…'): string {
  return text.length > maxLength ? text.slice(0, maxLength) + ellipsis : text;
}

/** A plausibility check of the form name@domain.tld, not a full address grammar. */
export function isValidEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(text.trim());
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  auml: 'ä',
  ouml: 'ö',
  uuml: 'ü',
  Auml: 'Ä',
  Ouml: 'Ö',
  Uuml: 'Ü',
  szlig: 'ß',
  eacute: 'é',
  egrave: 'è',
  euro: '€',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  middot: '·',
  bull: '•',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const hex = body[1] === 'x' || body[1] === 'X';
    const codePoint = Number.parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
    return codePoint > 0 && codePoint <= 0x10ffff ? String.fromCodePoint(codePoint) : entity;
  }
  return NAMED_ENTITIES[body] ?? entity;
}

/**
 * Decodes numeric and common named HTML entities in one pass, so "&amp;lt;"
 * becomes "&lt;" and not "<". Unknown entities stay as written.
 */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#\d+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/g, decodeEntity);
}
