import { filterWarnings, installBase64, remForWidth } from './setup';

describe('remForWidth', () => {
  it.each([
    [320, 17],
    [340, 17],
    [341, 18],
    [1024, 18],
  ])('width %d gives %d', (width, rem) => {
    expect(remForWidth(width)).toBe(rem);
  });
});

describe('installBase64', () => {
  it('installs standard base64 where missing', () => {
    const host: { btoa?: (s: string) => string; atob?: (s: string) => string } = {};
    installBase64(host);
    expect(host.btoa?.('Grüße')).toBe('R3L832U=');
    expect(host.atob?.('R3L832U=')).toBe('Grüße');
    expect(() => host.btoa?.('€')).toThrow();
  });

  it('keeps existing functions', () => {
    const btoa = jest.fn();
    const host = { btoa };
    installBase64(host);
    expect(host.btoa).toBe(btoa);
  });
});

describe('filterWarnings', () => {
  const styleWarning = 'Native style property "textShadow" is not supported and has been ignored';

  it('drops the known style warning', () => {
    const previous = jest.fn();
    filterWarnings(previous)(styleWarning);
    expect(previous).not.toHaveBeenCalled();
  });

  it.each([
    ['another text', ['Something else', 1]],
    ['a non-text first argument', [new Error(styleWarning)]],
    ['a number', [42, styleWarning]],
  ])('passes %s with all arguments', (_label, args) => {
    const previous = jest.fn();
    filterWarnings(previous)(...args);
    expect(previous).toHaveBeenCalledWith(...args);
  });
});
