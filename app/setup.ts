import { base64ToLatin1, latin1ToBase64 } from '../platform/nodeBuffer';
import { buildStyleSheet } from '../ui/styleBase';

/** The style base unit: 18 on windows wider than 340 points, else 17. */
export function remForWidth(width: number): number {
  return width > 340 ? 18 : 17;
}

interface Base64Host {
  btoa?: (data: string) => string;
  atob?: (data: string) => string;
}

/** Installs standard base64 helpers where the runtime lacks them; existing ones stay. */
export function installBase64(host: Base64Host): void {
  if (typeof host.btoa !== 'function') {
    host.btoa = (data: string) => {
      if (/[^\u0000-\u00ff]/.test(data)) throw new Error('The string contains characters outside of the Latin1 range.');
      return latin1ToBase64(data);
    };
  }
  if (typeof host.atob !== 'function') {
    host.atob = (data: string) => base64ToLatin1(data);
  }
}

const IGNORED_STYLE_WARNING = /Native style property "[^"]*" is not supported and has been ignored/;

type WarnFn = (...args: unknown[]) => void;

/** Drops one known, harmless styling warning; every other warning goes through unchanged. */
export function filterWarnings(previous: WarnFn): WarnFn {
  return (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && IGNORED_STYLE_WARNING.test(first)) return;
    previous(...args);
  };
}

interface OneTimeSetupHost {
  windowWidth: number;
  globals: Base64Host;
  console: { warn: WarnFn };
}

/** The root's one-time set-up, before the first render. */
export function runOneTimeSetup({ windowWidth, globals, console: target }: OneTimeSetupHost): void {
  buildStyleSheet({ $rem: remForWidth(windowWidth) });
  installBase64(globals);
  target.warn = filterWarnings(target.warn.bind(target));
}
