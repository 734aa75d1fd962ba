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

/**
 * A failure as text: its JSON, and for an error also its name, message and code, which
 * JSON leaves out (an Error's own fields are not enumerable, so it would read "{}").
 */
export function failureText(error: unknown): string {
  if (!(error instanceof Error)) return jsonText(error);
  const { code } = error as { code?: unknown };
  const parts = [`${error.name}: ${error.message}`];
  if (typeof code === 'string' || typeof code === 'number') parts.push(`code ${String(code)}`);
  const json = jsonText(error);
  if (json !== '{}') parts.push(json);
  if (error.cause !== undefined) parts.push(`cause ${failureText(error.cause)}`);
  return parts.join('; ');
}

/** What the user is told after a failed download. */
export function downloadFailureMessage(error: unknown): string {
  return failureText(error).includes('No space left')
    ? audio.noSpaceLeftOnDevice
    : audio.downloadFailed;
}
