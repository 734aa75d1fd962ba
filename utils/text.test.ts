import {
  capitalizeFirst,
  decodeHtmlEntities,
  extractHeadToHeadContent,
  isValidEmail,
  removeWhitespaces,
  stripTags,
  toKebabCase,
  truncate,
} from './text';

describe('stripTags', () => {
  it.each([
    ['<b>Wort</b>', 'Wort'],
    ['<p class="intro">Ein <em>kurzer</em> Text</p>', 'Ein kurzer Text'],
    ['<a\nhref="x">Link</a>', 'Link'],
    ['<!-- Kommentar -->Text<br/>', 'Text'],
    ['3 < 4', '3 < 4'],
    ['a <> b', 'a <> b'],
    ['a < b > c', 'a  c'],
    ['kein Markup', 'kein Markup'],
  ])('%p → %p', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });

  // Teaser texts made from HTML: blocks do not run together.
  it.each([
    [
      '<p>Say it with a question.</p><h3>Breaking the ice</h3><p>At the coffee break</p>',
      'Say it with a question. Breaking the ice At the coffee break',
    ],
    ['Zeile<br>Zeile<br/>Zeile', 'Zeile Zeile Zeile'],
    ['<ul><li>eins</li><li>zwei</li></ul>', 'eins zwei'],
    ['<div><p><em>Ende.</em></p></div><div>Anfang</div>', 'Ende. Anfang'],
    // White space already there is not doubled; the ends get none.
    ['<p>eins</p>\n<p>zwei</p>', 'eins\nzwei'],
    ['<p>eins </p><p>zwei</p>', 'eins zwei'],
    ['<p>allein</p>', 'allein'],
    // Inline tags and tags that merely begin like a block's name join words as before.
    ['<b>fe</b><i>tt</i>', 'fett'],
    ['<param>x</param><pre>y</pre>', 'x y'],
    ['<progress>x</progress>y', 'xy'],
  ])('%p → %p', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });

  it.each<[string, string[], string]>([
    ['<b>fett</b> <i>kursiv</i>', ['b'], 'fett <i>kursiv</i>'],
    ['<B>fett</B>', ['b'], 'fett'],
    ['<P>x</p>', ['p'], 'x'],
    // A name also covers longer names that begin with it.
    ['Zeile<br/>Zeile<b>x</b>', ['b'], 'ZeileZeilex'],
    ['<strong>x</strong><span>y</span>', ['strong', 'span'], 'xy'],
    ['<!doctype html><p>x</p>', ['doctype'], '<p>x</p>'],
    ['<i>x</i>', ['b'], '<i>x</i>'],
    ['3 < 4', ['b'], '3 < 4'],
    // Names are taken literally, not as patterns.
    ['<b>x</b>', ['.'], '<b>x</b>'],
  ])('%p without %p → %p', (text, names, expected) => {
    expect(stripTags(text, names)).toBe(expected);
  });
});

describe('extractHeadToHeadContent', () => {
  const paragraph = '<p>Erster\nAbsatz</p>';
  it.each([
    [
      'the first paragraph of the head text',
      `<div class="head-to-head"><div class="head-text">\n${paragraph}<p>Zweiter</p></div></div>`,
      paragraph,
    ],
    [
      'the first plain paragraph after the head text',
      `<p>Davor</p><div class="head-to-head"><div class="head-text"><h2>T</h2>${paragraph}</div></div>`,
      paragraph,
    ],
    [
      'the text unchanged without the head-to-head class',
      `<div class="head-text">${paragraph}</div>`,
      `<div class="head-text">${paragraph}</div>`,
    ],
    [
      'the text unchanged without a head text',
      `<div class="head-to-head">${paragraph}</div>`,
      `<div class="head-to-head">${paragraph}</div>`,
    ],
    [
      'the text unchanged without a plain paragraph after the head text',
      '<div class="head-to-head"><p>Vorher</p><div class="head-text"><p class="x">A</p></div></div>',
      '<div class="head-to-head"><p>Vorher</p><div class="head-text"><p class="x">A</p></div></div>',
    ],
    [
      'the text unchanged when the paragraph is not closed',
      '<div class="head-to-head"><div class="head-text"><p>offen',
      '<div class="head-to-head"><div class="head-text"><p>offen',
    ],
  ])('gives %s', (_case, html, expected) => {
    expect(extractHeadToHeadContent(html)).toBe(expected);
  });
});

describe('removeWhitespaces', () => {
  it.each([
    [' 0, 25 ,7', '0,25,7'],
    ['\t1\n2\r\n3', '123'],
    ['a\u00a0b\u2009c\u3000d\ufeff', 'abcd'],
    ['', ''],
    [42, '42'],
  ])('%p → %p', (value, expected) => {
    expect(removeWhitespaces(value)).toBe(expected);
  });
});

describe('toKebabCase', () => {
  it.each([
    ['letterSpacing', 'letter-spacing'],
    ['textDecorationLine', 'text-decoration-line'],
    ['h1Title', 'h1title'],
    ['fontSize', 'font-size'],
    ['ABC', 'abc'],
    ['color', 'color'],
    ['margin-top', 'margin-top'],
  ])('%p → %p', (text, expected) => {
    expect(toKebabCase(text)).toBe(expected);
  });
});

describe('decodeHtmlEntities', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt;', '<b>'],
    ['&amp;lt;', '&lt;'],
    ['M&auml;dchen &Uuml;bung Stra&szlig;e', 'Mädchen Übung Straße'],
    ['&bdquo;Hallo&ldquo;', '„Hallo“'],
    ['&#228; &#xE4; &#x1F600;', 'ä ä 😀'],
    ['&quot;x&quot; &#39;y&#39;', '"x" \'y\''],
    ['&unknown; & &amp', '&unknown; & &amp'],
    ['&#0; &#x110000;', '&#0; &#x110000;'],
  ])('%p → %p', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it.each([
    ['wort', 'Wort'],
    ['äpfel', 'Äpfel'],
    ['', ''],
  ])('capitalizeFirst(%p) → %p', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });

  it.each<[string, number, string | undefined, string]>([
    ['Hallo Welt', 5, undefined, 'Hallo…'],
    ['Hallo Welt', 5, '...', 'Hallo...'],
    ['Hallo', 5, undefined, 'Hallo'],
    ['', 0, undefined, ''],
  ])('truncate(%p, %p, %p) → %p', (text, max, ellipsis, expected) => {
    expect(truncate(text, max, ellipsis)).toBe(expected);
  });

  it.each([
    ['name@example.com', true],
    [' name.last+tag@mail.example.de ', true],
    ['name@example', false],
    ['name@.com', false],
    ['name@example.', false],
    ['@example.com', false],
    ['na me@example.com', false],
    ['name@@example.com', false],
    ['', false],
  ])('isValidEmail(%p) → %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
