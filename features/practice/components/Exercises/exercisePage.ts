/** The space the screen keeps above and below an exercise page (header and navigation bar). */
export const EXERCISE_PAGE_CHROME_HEIGHT = 192;

// A path segment of dots alone would step up a folder; address parsers do so even for "%2E%2E".
const DOTS_ONLY = /^\.*$/;

/**
 * The address of an exercise page: "/v2/exercise/{embedId}/mobile" on the backend's host. The
 * base address's own path is dropped. The id is one path segment, percent-encoded, so it cannot
 * add segments, a query or a fragment; an id that is empty or only dots has no page (undefined).
 */
export function exercisePageUrl(baseUrl: string, embedId: number | string): string | undefined {
  const segment = encodeURIComponent(String(embedId));
  if (DOTS_ONLY.test(segment)) return undefined;
  const origin = backendOrigin(baseUrl);
  return origin === undefined ? undefined : `${origin}/v2/exercise/${segment}/mobile`;
}

/** Scheme, host and port of the backend's base address; undefined for one that is no web address. */
export function backendOrigin(baseUrl: string): string | undefined {
  try {
    const { origin } = new URL(baseUrl);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text made safe for a quoted HTML attribute. */
export function escapeHtmlAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, (character) => HTML_ESCAPES[character] ?? character);
}

export interface ExercisePageSize {
  width: number;
  height: number;
}

/** Whole, non-negative pixels; anything else would be written into the page's style. */
function pixels(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;
}

/** The origin the page's frame may show, or none for an address that has no origin. */
function frameSource(url: string): string {
  try {
    const { origin, protocol } = new URL(url);
    return origin !== 'null' && (protocol === 'https:' || protocol === 'http:') ? origin : "'none'";
  } catch {
    return "'none'";
  }
}

/**
 * The inline page the web view is given: one frame of the exercise page, sized to the window.
 * The address is written quoted and escaped, so no character of it can end the attribute. The
 * page runs no script of its own and frames nothing but pages of the address's origin, also
 * where the frame is navigated elsewhere (the browser build has no other way to refuse that).
 */
export function buildExercisePage(url: string, { width, height }: ExercisePageSize): string {
  const style = `width:${pixels(width)}px;min-width:100%;height:${pixels(height)}px`;
  const policy = `default-src 'none'; frame-src ${frameSource(url)}; style-src 'unsafe-inline'`;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtmlAttribute(policy)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '</head>',
    '<body style="margin:0">',
    '<div id="baseDiv">',
    `<iframe src="${escapeHtmlAttribute(url)}" title="iframe" style="${style}" frameborder="0" draggable="yes"></iframe>`,
    '</div>',
    '</body>',
    '</html>',
  ].join('');
}
