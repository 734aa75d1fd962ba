/*
 * Tables of load requests and the decision expected for each: load in place, hand to the system's
 * opener, or drop. Small builders produce the request shapes the platforms report, so a row names
 * its platform by the builder it uses. The same decision function runs against two frame states,
 * before and after the frame's first load, because the page's own address is treated differently
 * in each. New-window requests carry just an address and have a table of their own.
 */
import { decideNewWindow, decideWebViewRequest, type InlineFrame, type WebViewLoadRequest } from './webviewRequests';

const BACKEND = 'https://api.example.org';
const PAGE = `${BACKEND}/v2/exercise/4711/mobile`;

// iOS reports the kind and the frame of each load; Android reports "other" and the top frame for all.
const frame = (url: string): WebViewLoadRequest => ({ url, navigationType: 'other', isTopFrame: false });
/**
 * Also the shape of the inline page's own load, so `about:blank` has to be recognised by its
 * address before the frame flag is looked at.
 */
const top = (url: string): WebViewLoadRequest => ({ url, navigationType: 'other', isTopFrame: true });
/**
 * A click is decided before the address or frame is compared, so even a tapped link to `PAGE`
 * leaves, whether or not the first load is pending.
 */
const click = (url: string, isTopFrame = false): WebViewLoadRequest => ({ url, navigationType: 'click', isTopFrame });
// Android in its two ways of asking: without kind and frame, or with "other" and the top frame.
const android = (url: string): WebViewLoadRequest => ({ url });
/**
 * Identical to a top-frame load, so the decision cannot tell the two apart and must suit both.
 */
const androidFallback = top;
/**
 * While the first load is pending, a request for exactly `url` passes whatever frame is reported;
 * this is what lets Android show the exercise at all.
 */
const FIRST_LOAD: InlineFrame = { url: PAGE, firstLoadPending: true };
/**
 * From here on `PAGE` has no special standing: `frame(PAGE)` loads because its origin matches,
 * while `android(PAGE)` counts as a link and goes outside.
 */
const LOADED: InlineFrame = { url: PAGE, firstLoadPending: false };

describe('decideWebViewRequest', () => {
  it.each([
    ['the inline page', top('about:blank'), 'load'],
    ['the inline page, as Android reports it', { url: 'about:blank' }, 'load'],
    ['the exercise page in the frame', frame(PAGE), 'load'],
    [
      'another page of the backend in the frame (a form sent)',
      { ...frame(`${BACKEND}/v2/x`), navigationType: 'formsubmit' },
      'load',
    ],
    ['an empty frame of the page', frame('about:blank'), 'load'],
    ['a tapped web link', click('https://www.example.com/more'), 'openOutside'],
    ['a tapped plain-http link in the top frame', click('http://example.com/', true), 'openOutside'],
    ['a tapped link to the backend itself', click(PAGE), 'openOutside'],
    ['a tapped javascript: link', click('javascript:alert(1)'), 'drop'],
    ['a tapped intent: link', click('intent://scan/#Intent;scheme=zxing;package=com.example;end'), 'drop'],
    ['a tapped data: link', click('data:text/html,<script>alert(1)</script>'), 'drop'],
    ["a tapped link in the app's own scheme", click('tavrel://login'), 'drop'],
    ['a tapped mail link', click('mailto:someone@example.com'), 'drop'],
    [
      'a link in the frame as Android reports it, to another site',
      android('https://www.example.com/more'),
      'openOutside',
    ],
    [
      'the same, as Android reports it when it cannot wait',
      androidFallback('https://www.example.com/more'),
      'openOutside',
    ],
    ['a link as Android reports it, to the backend', android(`${BACKEND}/v2/other`), 'openOutside'],
    ['the exercise page again once it has loaded, as Android reports it', android(PAGE), 'openOutside'],
    ['a plain-http link as Android reports it', android('http://example.com/'), 'openOutside'],
    ['an intent: link as Android reports it', android('intent://scan/#Intent;scheme=zxing;end'), 'drop'],
    ["the app's own scheme as Android reports it", android('tavrel://login'), 'drop'],
    ['intent: from a frame, as Android reports it', top('intent://x#Intent;end'), 'drop'],
    ['another site in the frame', frame('https://evil.example/x'), 'drop'],
    ['a look-alike host in the frame', frame('https://api.example.org.evil.example/x'), 'drop'],
    ['the backend host on another port', frame('https://api.example.org:8443/x'), 'drop'],
    ['the backend host over plain http', frame('http://api.example.org/x'), 'drop'],
    ['javascript: in the frame', frame('javascript:alert(1)'), 'drop'],
    ['data: in the frame', frame('data:text/html,<p>x</p>'), 'drop'],
    ['an address that is none', frame('not a url'), 'drop'],
  ] as const)('%s → %s', (_case, request, decision) => {
    expect(decideWebViewRequest(request, LOADED)).toBe(decision);
  });

  // However the platform reports the frame's own first load, it goes through; a link still leaves.
  it.each([
    ['iOS', frame(PAGE), 'load'],
    ['Android', android(PAGE), 'load'],
    ['Android when it cannot wait', androidFallback(PAGE), 'load'],
    ['a link tapped before the load ended (iOS)', click(PAGE), 'openOutside'],
    [
      'another address of the backend, as Android reports it',
      android(`${BACKEND}/v2/exercise/1/mobile`),
      'openOutside',
    ],
    ['another site, as Android reports it', android('https://evil.example/'), 'openOutside'],
    ['javascript: with the page address after it', android(`javascript:location='${PAGE}'`), 'drop'],
  ] as const)('first load of the frame: %s → %s', (_case, request, decision) => {
    // The pending state admits one full address, not the whole origin: exercise 4711 loads, while
    // exercise 1 on the same backend goes outside when Android reports it. Containing the page
    // address is not enough either, as the `javascript:` row shows, because the scheme is checked
    // first.
    expect(decideWebViewRequest(request, FIRST_LOAD)).toBe(decision);
  });
});

describe('decideNewWindow', () => {
  it.each([
    ['https://www.example.com/', 'openOutside'],
    ['http://example.com/', 'openOutside'],
    ['javascript:alert(1)', 'drop'],
    ['intent://x#Intent;end', 'drop'],
    ['data:text/html,x', 'drop'],
    ['about:blank', 'drop'],
    ['', 'drop'],
  ] as const)('%j → %s', (url, decision) => {
    // `about:blank` may load within the view but is dropped here, since a new window is granted to
    // web addresses alone and `load` is never an answer.
    expect(decideNewWindow(url)).toBe(decision);
  });
});
