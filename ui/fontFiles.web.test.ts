import fs from 'node:fs';
import path from 'node:path';

import { fontFamilies, type FontFamilyName } from './typography/fontFamilies';

type WebFontFiles = typeof import('./fontFiles.web');

const fontDir = path.join(__dirname, '../assets/fonts');
const fontFileNames = fs.readdirSync(fontDir).filter((name) => name.endsWith('.woff2'));
// The web build hands out each file as its served address; Jest would read the binary as code.
const servedAddress = (name: string) => `/assets/assets/fonts/${name.replace('.woff2', '.0123abcd.woff2')}`;
for (const name of fontFileNames) {
  jest.doMock(path.join(fontDir, name), () => servedAddress(name));
}

/** A page with just what the faces touch: its head, and the font set if the browser has one. */
function fakePage(load?: (font: string) => Promise<unknown>) {
  const head: { id: string; textContent: string }[] = [];
  const fonts = load && { load: jest.fn(load) };
  const page = {
    createElement: () => ({ id: '', textContent: '' }),
    getElementById: (id: string) => head.find((element) => element.id === id) ?? null,
    head: { appendChild: (element: { id: string; textContent: string }) => head.push(element) },
    fonts,
  };
  Object.assign(globalThis, { document: page });
  return { head, fonts };
}

/** A fresh copy of the module, as each page load gets. */
function loadModule(): WebFontFiles {
  let loaded: WebFontFiles | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebFontFiles>('./fontFiles.web');
  });
  return loaded!;
}

/** The declared rules by family, as the browser would read them. */
function declaredRules(css: string) {
  return [...css.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:"([^"]+)"/.exec(body!)?.[1],
    address: /src:url\("([^"]+)"\) format\("woff2"\)/.exec(body!)?.[1],
    display: /font-display:(\w+)/.exec(body!)?.[1],
  }));
}

const requestedFamily = (font: string) => /"([^"]+)"/.exec(font)?.[1];

const startFamilies: FontFamilyName[] = [fontFamilies.fontLexendMedium, fontFamilies.fontLexendRegular];

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('declareFaces', () => {
  it('declares every face once, under its family, at its woff2 address, with swap', async () => {
    const { head } = fakePage(() => Promise.resolve([]));
    const { declareFaces, fontFiles, fontFacesId } = loadModule();

    await declareFaces(fontFiles, startFamilies);
    await declareFaces(fontFiles, startFamilies);

    expect(head.map((element) => element.id)).toEqual([fontFacesId]);
    const rules = declaredRules(head[0]!.textContent);
    expect(rules.map((rule) => rule.family).sort()).toEqual(Object.values(fontFamilies).sort());
    expect(rules.every((rule) => rule.display === 'swap')).toBe(true);
    const addressOf = Object.fromEntries(rules.map((rule) => [rule.family, rule.address]));
    expect(addressOf[fontFamilies.fontLexendSemiBold]).toBe(servedAddress('Lexend_600SemiBold.woff2'));
    expect(addressOf[fontFamilies.fontFranziskaBookItalic]).toBe(servedAddress('Literata_400Regular_Italic.woff2'));
    expect(addressOf[fontFamilies.fontNeueHaasGroteskMedium]).toBe(servedAddress('Inter_500Medium.woff2'));
    // Each packaged file serves exactly one family.
    expect(new Set(Object.values(addressOf)).size).toBe(fontFileNames.length);
  });

  it('fetches the start faces at once and leaves the others to the first text that uses them', async () => {
    const { fonts } = fakePage(() => Promise.resolve([]));
    const { declareFaces, fontFiles } = loadModule();

    await declareFaces(fontFiles, startFamilies);
    await declareFaces(fontFiles, startFamilies);

    expect(fonts!.load.mock.calls.map(([font]) => requestedFamily(font)).sort()).toEqual([...startFamilies].sort());
  });

  it.each([
    [
      'a start face fails to load',
      () => fakePage((font) => (font.includes('Medium') ? Promise.reject(new Error('404')) : Promise.resolve([]))),
    ],
    ['the browser has no font set', () => fakePage()],
    [
      'the page refuses the rules',
      () => {
        const page = fakePage(() => Promise.resolve([]));
        (globalThis as unknown as { document: { head: unknown } }).document.head = {
          appendChild: () => {
            throw new Error('blocked');
          },
        };
        return page;
      },
    ],
  ])('settles, never rejects, when %s', async (_, setUp) => {
    setUp();
    const { declareFaces, fontFiles } = loadModule();
    await expect(declareFaces(fontFiles, startFamilies)).resolves.toBeUndefined();
  });

  it('keeps every face declared, and asks for each start face, when one of them fails', async () => {
    const { head, fonts } = fakePage((font) =>
      requestedFamily(font) === fontFamilies.fontLexendMedium ? Promise.reject(new Error('404')) : Promise.resolve([]),
    );
    const { declareFaces, fontFiles } = loadModule();

    await declareFaces(fontFiles, startFamilies);

    expect(fonts!.load).toHaveBeenCalledTimes(startFamilies.length);
    expect(declaredRules(head[0]!.textContent)).toHaveLength(Object.values(fontFamilies).length);
  });

  it('does nothing without a page', async () => {
    const { declareFaces, fontFiles } = loadModule();
    await expect(declareFaces(fontFiles, startFamilies)).resolves.toBeUndefined();
  });
});
