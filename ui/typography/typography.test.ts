/*
 * Checks the style tables, their text-weight and CSS forms, and the choice of phone or tablet set
 * at load. Most cases build a set directly with an explicit device kind and system, so they don't
 * depend on the device. The last group instead reloads the modules under a mocked device, because
 * that choice is made while typeStyles.ts is being evaluated. Expected sizes equal the table's own
 * numbers, so the tests need normalize to return them unchanged in the test environment.
 */
import { buildTypeSet, typeStyleNames } from './typeTable';
import { buildTypeCss, buildTypeStyles, toStyleText, typeCss } from './typeStyles';

describe('text style sets', () => {
  // The face is the same on both systems; only the weight differs, as 'iosBold' gives 700 on iOS
  // and 400 on Android.
  it.each([
    ['android', 'phone', 'FranziskaOffcPro-Bold', 400],
    ['ios', 'phone', 'FranziskaOffcPro-Bold', 700],
  ] as const)('gives bodyBold on %s (%s) its face and weight', (os, kind, family, weight) => {
    expect(buildTypeSet(kind, os).bodyBold).toMatchObject({ fontFamily: family, fontWeight: weight });
  });

  it('makes italic styles italic by style on iOS only', () => {
    // Names come back in set order, so the lists below check the order as well as the membership.
    const italicNames = (os: string, kind: 'phone' | 'tablet') =>
      Object.entries(buildTypeSet(kind, os))
        .filter(([, style]) => style.fontStyle === 'italic')
        .map(([name]) => name);
    expect(italicNames('android', 'phone')).toEqual([]);
    expect(italicNames('ios', 'phone')).toEqual(['imageCredits', 'initial', 'quotes', 'bodyItalic', 'bodySmallItalic']);
    // 'initial' is missing from the tablet list because its tablet row says 'normal' rather than
    // 'iosItalic'.
    expect(italicNames('ios', 'tablet')).toEqual(['imageCredits', 'quotes', 'bodyItalic', 'bodySmallItalic']);
  });

  it('differs between phone and tablet in the twelve tablet rows', () => {
    const phone = buildTypeSet('phone', 'ios');
    const tablet = buildTypeSet('tablet', 'ios');
    // Comparing JSON text catches added fields and changed order as well as changed values. h4
    // shows why: its sizes are 18 and 21 in both sets, and only the weight (500 to 600) and the
    // added 'normal' style differ.
    const changed = typeStyleNames.filter((name) => JSON.stringify(phone[name]) !== JSON.stringify(tablet[name]));
    expect(changed).toEqual([
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'initial',
      'quotes',
      'body',
      'bodyBold',
      'bodyItalic',
      'bodySmallBold',
      'info',
    ]);
    expect(phone.initial).toMatchObject({ fontSize: 74, lineHeight: 74, fontWeight: 400, fontStyle: 'italic' });
    expect(tablet.initial).toMatchObject({ fontSize: 80, lineHeight: 80, fontWeight: 'normal', fontStyle: 'normal' });
    expect([phone.quotes.color, tablet.quotes.color]).toEqual(['#B6900C', '#000000']);
    // The phone row has null for weight and style, so the keys must be absent, not present with
    // undefined.
    expect(phone.bodySmallBold).not.toHaveProperty('fontWeight');
    expect(phone.bodySmallBold).not.toHaveProperty('fontStyle');
    expect(buildTypeSet('tablet', 'android').bodySmallBold).toMatchObject({ fontWeight: 400, fontStyle: 'normal' });
  });

  it('keeps the field order, with style and weight first for styles without colour', () => {
    const set = buildTypeSet('phone', 'ios');
    expect(Object.keys(set.h1)).toEqual([
      'color',
      'fontFamily',
      'fontSize',
      'lineHeight',
      'letterSpacing',
      'fontWeight',
    ]);
    // This style has no colour, so style and weight come before the sizes.
    expect(Object.keys(set.text)).toEqual(['fontStyle', 'fontWeight', 'fontSize', 'lineHeight', 'letterSpacing']);
    expect(set.menuLabel).toEqual({ fontStyle: 'normal', fontWeight: 'normal', fontSize: 12 });
    expect(Object.keys(set)).toEqual([...typeStyleNames]);
  });

  it('writes weights as text in the style sheet and as numbers in the plain records', () => {
    const styles = buildTypeStyles('phone', 'ios');
    const plain = buildTypeSet('phone', 'ios');
    expect([styles.h1.fontWeight, plain.h1.fontWeight]).toEqual(['600', 600]);
    expect(styles.trackTitle.fontWeight).toBe('bold');
    for (const name of typeStyleNames) {
      const { fontWeight, ...rest } = plain[name];
      // Only the weight may differ between the two forms. A style without a weight must not gain
      // one, such as the text "undefined".
      expect(styles[name]).toEqual({ ...rest, ...(fontWeight !== undefined && { fontWeight: String(fontWeight) }) });
    }
  });
});

describe('typeCss', () => {
  const css = buildTypeCss(buildTypeStyles('phone', 'ios'));

  it('writes one declaration a line in field order, sizes in px', () => {
    expect(css.h1.split('\n')).toEqual([
      'color: #000000;',
      'font-family: Lexend-SemiBold;',
      'font-size: 30px;',
      'line-height: 36px;',
      'letter-spacing: 0px;',
      'font-weight: 600;',
    ]);
    expect(css.h6).toContain('letter-spacing: 0.32px;');
    expect(css.h6).not.toContain('font-weight');
    // The whole text is compared, so a trailing line break or a changed order would fail too.
    expect(css.text).toBe(
      'font-style: normal;\nfont-weight: normal;\nfont-size: 15px;\nline-height: 22px;\nletter-spacing: 0.01px;',
    );
  });

  it('declares 0px letter spacing for every style spaced 0', () => {
    const set = buildTypeSet('phone', 'ios');
    // Zero is the value a truthiness check would drop, so each style spaced 0 must still declare
    // it.
    for (const name of typeStyleNames) {
      if (set[name].letterSpacing === 0) expect(css[name]).toContain('letter-spacing: 0px;');
    }
    expect(css.h7).toContain('letter-spacing: 0.32px;');
  });

  it('passes other fields through as text', () => {
    expect(toStyleText({ fontStyle: 'italic', color: '#ffffff' })).toBe('font-style: italic;\ncolor: #ffffff;');
  });

  it('is built from the set in use', () => {
    // typeCss is built on import, so this needs the test environment to report a device that is
    // not a tablet.
    expect(typeCss.h1).toContain('font-size: 30px;');
  });
});

describe('choice of the set at load', () => {
  it.each([
    [false, 30],
    [true, 36],
  ])('with isTablet %p gives h1 the size %p in both forms', (isTablet, size) => {
    // A fresh module registry makes typeStyles.ts run its load-time choice again. The copy
    // imported at the top has already made its choice and would ignore the mock.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use this case's isTablet value, but it must run before
      // the require calls below.
      jest.doMock('../../platform/device', () => ({ device: { isTablet: jest.fn(() => isTablet) } }));
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh units under the mocked device */
      const { typeStyles, typeCss: css } = require('./typeStyles');
      const { plainTypeStyles } = require('./plainTypeStyles');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(typeStyles.h1.fontSize).toBe(size);
      // The style object, the CSS text and the plain records must all agree on the chosen set, or
      // components using different forms would show different sizes.
      expect(css.h1).toContain(`font-size: ${size}px;`);
      expect(plainTypeStyles.h1.fontSize).toBe(size);
    });
  });
});
