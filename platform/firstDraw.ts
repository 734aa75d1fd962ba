/**
 * Draws the app. On the phones the launcher asks for the root as soon as the app starts, so it
 * is registered at once; the web holds its first draw (firstDraw.web.ts).
 */
export function drawWhen(_ready: Promise<unknown>, draw: () => void): void {
  draw();
}
