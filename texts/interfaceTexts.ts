import { useMemo } from 'react';

/** Placeholder values by name, applied in the order the caller wrote them. */
export type InterfaceTextParams = Readonly<Record<string, string>>;

export type GetInterfaceLanguage = (key: string, params?: InterfaceTextParams) => string;

export interface InterfaceLanguage {
  readonly getInterfaceLanguage: GetInterfaceLanguage;
}

/** The text of a key with its placeholders filled in; "" when the key has no text. */
export function lookupInterfaceText(
  texts: Readonly<Record<string, unknown>>,
  key: string,
  params: InterfaceTextParams = {},
): string {
  // Own entries only: a key such as "constructor" must not reach the prototype.
  const text = Object.hasOwn(texts, key) ? texts[key] : undefined;
  if (typeof text !== 'string' || text.trim() === '') return '';
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    // split/join replaces every occurrence and takes the value literally ("$&" stays as it is).
    result = result.split(`{${name}}`).join(value);
  }
  return result;
}

/** The lookup over one text map; it keeps its identity until another map is given. */
export function useInterfaceLanguage(texts: Readonly<Record<string, unknown>>): InterfaceLanguage {
  return useMemo(
    () => ({
      getInterfaceLanguage: (key: string, params?: InterfaceTextParams) => lookupInterfaceText(texts, key, params),
    }),
    [texts],
  );
}
