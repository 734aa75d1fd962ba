import { audio } from '../../../texts/staticTexts/audio';

function jsonText(value: unknown): string {
  try {
    // No text for undefined or a function.
    const json: unknown = JSON.stringify(value);
    return typeof json === 'string' ? json : String(value);
  } catch {
    return String(value);
  }
}

// An address up to its query or fragment, which may carry a signature or a token.
const ADDRESS_WITH_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>\\]*)[?#][^\s"'<>\\]*/gi;

/** The text with every address in it cut before its query: media addresses may be signed. */
export function withoutAddressQueries(text: string): string {
  return text.replace(ADDRESS_WITH_QUERY, '$1');
}

/**
 * A failure as text, for the log and the stored entry: its JSON, and for an error also its
 * name, message and code, which JSON leaves out (an Error's own fields are not enumerable,
 * so it would read "{}"). Addresses in it lose their queries.
 */
export function failureText(error: unknown): string {
  return withoutAddressQueries(describeFailure(error));
}

function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return jsonText(error);
  const { code } = error as { code?: unknown };
  const parts = [`${error.name}: ${error.message}`];
  if (typeof code === 'string' || typeof code === 'number') parts.push(`code ${String(code)}`);
  const json = jsonText(error);
  if (json !== '{}') parts.push(json);
  if (error.cause !== undefined) parts.push(`cause ${describeFailure(error.cause)}`);
  return parts.join('; ');
}

/** What the user is told after a failed download. */
export function downloadFailureMessage(error: unknown): string {
  return failureText(error).includes('No space left')
    ? audio.noSpaceLeftOnDevice
    : audio.downloadFailed;
}
