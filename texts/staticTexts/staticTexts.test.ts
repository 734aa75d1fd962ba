import { staticTexts, type LegalParagraph } from '.';
import { legalDocuments } from './legal/documents';

// The legal pages pick their blocks by position, so a block that moves or loses a field
// shows up empty on screen without any error. This pins the layout they rely on.
const shape = (paragraph: LegalParagraph): string =>
  [
    paragraph.title !== undefined ? 'title' : '',
    paragraph.text !== undefined ? 'text' : '',
    paragraph.bulletItems ? `bullets:${paragraph.bulletItems.length}` : '',
    paragraph.subParagraphs ? `sub(${paragraph.subParagraphs.map(shape).join(' | ')})` : '',
  ]
    .filter((part) => part !== '')
    .join(' ');

const titled = 'title text';
const twoTitled = `title sub(${titled} | ${titled})`;
const rights = [
  'title sub(text | bullets:8 | text)',
  titled,
  'title sub(text | bullets:4 | text)',
  'title sub(text | bullets:6 | text | bullets:5 | text)',
  titled,
  'title sub(text | bullets:2 | text)',
  titled,
  titled,
  titled,
].join(' | ');

const texts = (entry: unknown): string[] => {
  if (typeof entry === 'string') return [entry];
  if (Array.isArray(entry)) return entry.flatMap(texts);
  if (typeof entry === 'object' && entry !== null) return Object.values(entry).flatMap(texts);
  return [];
};

describe('staticTexts', () => {
  it.each([
    [
      'privacy',
      legalDocuments.privacy.paragraphs,
      [
        'text',
        titled,
        titled,
        titled,
        titled,
        'title sub(text | bullets:2 | text)',
        titled,
        twoTitled,
        `title text sub(${titled} | ${titled})`,
        titled,
        `title text sub(${rights})`,
        titled,
        titled,
        titled,
      ],
    ],
    ['terms of use', legalDocuments.legal.paragraphs, Array<string>(9).fill(titled)],
    [
      'imprint',
      legalDocuments.imprint.paragraphs,
      [
        titled,
        titled,
        twoTitled,
        titled,
        titled,
        titled,
        `title sub(${Array<string>(5).fill(titled).join(' | ')})`,
        titled,
      ],
    ],
  ])('keeps the %s blocks where its page looks for them', (_name, paragraphs, expected) => {
    expect(paragraphs.map(shape)).toEqual(expected);
  });

  it('has nine data-usage paragraphs, none of them empty', () => {
    const { paragraphs } = legalDocuments.dataUsage;
    expect(paragraphs).toHaveLength(9);
    expect(paragraphs.filter((text) => text.trim() === '')).toEqual([]);
  });

  it('holds no brace placeholders, since its texts are shown as they stand', () => {
    expect(texts([staticTexts, legalDocuments]).filter((text) => /[{}]/.test(text))).toEqual([]);
  });
});
