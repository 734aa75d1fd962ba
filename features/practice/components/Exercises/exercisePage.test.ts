/*
 * Tests the addresses and the inline HTML of exercise pages by parsing them again instead of
 * searching strings. Ids go through exercisePageUrl, and the built address is read back with URL
 * to show that the id stayed one path segment. Pages from buildExercisePage go through
 * htmlparser2, so a value that broke out of its quotes would turn up as an extra tag or attribute.
 * The last cases join both steps and check the rounding of the frame's size.
 */
import { Parser } from 'htmlparser2';

import { buildExercisePage, escapeHtmlAttribute, exercisePageUrl } from './exercisePage';

interface Tag {
  name: string;
  attributes: Record<string, string>;
}

/** The tags of a page as an HTML parser reads them, attribute values decoded. */
function tagsOf(html: string): Tag[] {
  const tags: Tag[] = [];
  // Opening tags are collected in document order, void ones such as meta included; the doctype is
  // no tag and does not appear.
  const parser = new Parser({ onopentag: (name, attributes) => tags.push({ name, attributes }) }, { decodeEntities: true });
  parser.write(html);
  parser.end();
  return tags;
}

const BASE = 'https://api.example.org';

describe('exercisePageUrl', () => {
  it.each([
    ['https://api.example.org', 4711, 'https://api.example.org/v2/exercise/4711/mobile'],
    ['https://api.example.org/', 4711, 'https://api.example.org/v2/exercise/4711/mobile'],
    // The base address's own path is not part of the page address.
    ['https://api.example.org/backend/v1', 4711, 'https://api.example.org/v2/exercise/4711/mobile'],
    ['https://host.example/app', 'abc', 'https://host.example/v2/exercise/abc/mobile'],
    ['http://127.0.0.1:4010', 12, 'http://127.0.0.1:4010/v2/exercise/12/mobile'],
  ])('%s with %s → %s', (base, id, expected) => {
    expect(exercisePageUrl(base, id)).toBe(expected);
  });

  it.each([
    ['a"b', 'a%22b'],
    ["a'b", "a'b"],
    ['<script>', '%3Cscript%3E'],
    ['"><img src=x onerror=alert(1)>', '%22%3E%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
    ['../../admin', '..%2F..%2Fadmin'],
    ['a/b', 'a%2Fb'],
    ['a\\b', 'a%5Cb'],
    ['1?x=1#y', '1%3Fx%3D1%23y'],
  ])('keeps the id %j to one path segment (%s)', (id, segment) => {
    const url = exercisePageUrl(BASE, id);
    expect(url).toBe(`${BASE}/v2/exercise/${segment}/mobile`);
    // The fallback only satisfies the type: for undefined the comparison above has already failed.
    const parsed = new URL(url ?? '');
    expect(parsed.origin).toBe(BASE);
    // "/v2/exercise/4711/mobile" splits into '', 'v2', 'exercise', '4711' and 'mobile', so the id
    // sits at index 3; an unencoded "a/b" would make six parts.
    expect(parsed.pathname.split('/')).toHaveLength(5);
    expect(decodeURIComponent(parsed.pathname.split('/')[3] ?? '')).toBe(id);
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
  });

  // encodeURIComponent leaves dots as they are, so encoding alone would not stop these; the
  // pattern for dots also matches the empty string.
  it.each(['', '.', '..'])('gives no page for the id %j, which would step up a folder', (id) => {
    expect(exercisePageUrl(BASE, id)).toBeUndefined();
  });

  it('encodes an id that is itself encoded dots once more, so it stays a segment', () => {
    // The "%" itself becomes "%25", so an address parser no longer sees "%2e" as a dot.
    expect(exercisePageUrl(BASE, '%2e%2E')).toBe(`${BASE}/v2/exercise/%252e%252E/mobile`);
  });

  it('gives no page for a base address that is not one', () => {
    expect(exercisePageUrl('not a url', 1)).toBeUndefined();
  });
});

describe('escapeHtmlAttribute', () => {
  it('escapes the characters that could end an attribute or open a tag', () => {
    // The replacement runs in one pass, so the "&" of a freshly written "&quot;" is not escaped
    // again.
    expect(escapeHtmlAttribute(`a&b"c'd<e>f`)).toBe('a&amp;b&quot;c&#39;d&lt;e&gt;f');
  });
});

describe('buildExercisePage', () => {
  const size = { width: 390, height: 652 };

  it('frames the exercise page at the given size inside the container', () => {
    const tags = tagsOf(buildExercisePage(`${BASE}/v2/exercise/4711/mobile`, size));
    // Comparing the whole list makes an added, missing or reordered tag fail.
    expect(tags.map((tag) => tag.name)).toEqual(['html', 'head', 'meta', 'meta', 'meta', 'body', 'div', 'iframe']);
    expect(tags.find((tag) => tag.name === 'div')?.attributes).toEqual({ id: 'baseDiv' });
    expect(tags.find((tag) => tag.name === 'iframe')?.attributes).toEqual({
      src: `${BASE}/v2/exercise/4711/mobile`,
      title: 'iframe',
      style: 'width:390px;min-width:100%;height:652px',
      frameborder: '0',
      draggable: 'yes',
    });
    expect(tags.find((tag) => tag.name === 'body')?.attributes.style).toBe('margin:0');
  });

  // The page holds the policy's single quotes as "&#39;"; the parser decodes them, so the result
  // compares with plain text.
  const policyOf = (html: string) =>
    tagsOf(html).find((tag) => tag.attributes['http-equiv'] === 'Content-Security-Policy')?.attributes.content;

  it.each([
    [`${BASE}/v2/exercise/4711/mobile`, BASE],
    ['http://127.0.0.1:4010/v2/exercise/1/mobile', 'http://127.0.0.1:4010'],
    ['javascript:alert(1)', "'none'"],
    ['data:text/html,<p>x</p>', "'none'"],
    ['not an address', "'none'"],
  ])('lets the page frame only the origin of %j (%s) and run no script', (url, frameSource) => {
    // With default-src at 'none' scripts have no source, while the inline style attributes need
    // 'unsafe-inline'. "javascript:" and "data:" addresses parse but have the origin "null", and
    // the last address does not parse at all; all three end at 'none'.
    expect(policyOf(buildExercisePage(url, size))).toBe(
      `default-src 'none'; frame-src ${frameSource}; style-src 'unsafe-inline'`,
    );
  });

  it.each([
    `${BASE}/x" onload="alert(1)`,
    `${BASE}/x'><script>alert(1)</script>`,
    `${BASE}/x"></iframe><script src="//evil.example/x.js"></script>`,
  ])('writes the address %j as one attribute value and nothing more', (url) => {
    const tags = tagsOf(buildExercisePage(url, size));
    expect(tags.filter((tag) => tag.name === 'script')).toEqual([]);
    const frames = tags.filter((tag) => tag.name === 'iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]?.attributes.src).toBe(url);
    // An address that closed its quote early would leave an onload key here.
    expect(Object.keys(frames[0]?.attributes ?? {}).sort()).toEqual(['draggable', 'frameborder', 'src', 'style', 'title']);
  });

  it('writes the id of a built address into the page as it was encoded', () => {
    const url = exercisePageUrl(BASE, '"><script>alert(1)</script>') ?? '';
    const frame = tagsOf(buildExercisePage(url, size)).find((tag) => tag.name === 'iframe');
    expect(frame?.attributes.src).toBe(url);
  });

  it('writes only whole pixels', () => {
    const frame = tagsOf(buildExercisePage(`${BASE}/a`, { width: 390.6, height: Number.NaN })).find(
      (tag) => tag.name === 'iframe',
    );
    // 390.6 rounds to 391, and NaN becomes 0 because rounding alone would write "NaNpx".
    expect(frame?.attributes.style).toBe('width:391px;min-width:100%;height:0px');
  });
});
