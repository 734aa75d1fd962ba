/** The longest the page's own loading shell stands in for the app's first draw. */
export const FIRST_DRAW_HOLD_LIMIT_MS = 1000;

/**
 * Draws the app once what its first screen depends on is there (or has failed), and no later
 * than the limit. Until then the page's loading shell stays; a first draw that knew too little
 * would draw a waiting screen and then, in a second pass, the screen it waited for.
 */
export function drawWhen(ready: Promise<unknown>, draw: () => void, limitMs = FIRST_DRAW_HOLD_LIMIT_MS): void {
  let drawn = false;
  const drawOnce = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(limit);
    draw();
  };
  const limit = setTimeout(drawOnce, limitMs);
  ready.then(drawOnce, drawOnce);
}
