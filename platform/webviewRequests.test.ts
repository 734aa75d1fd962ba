import { decideNewWindow, decideWebViewRequest, type WebViewLoadRequest } from './webviewRequests';

const BACKEND = 'https://api.example.org';
const PAGE = `${BACKEND}/v2/exercise/4711/mobile`;

// iOS reports the kind and the frame of each load; Android reports "other" and the top frame for all.
const frame = (url: string): WebViewLoadRequest => ({ url, navigationType: 'other', isTopFrame: false });
const top = (url: string): WebViewLoadRequest => ({ url, navigationType: 'other', isTopFrame: true });
const click = (url: string, isTopFrame = false): WebViewLoadRequest => ({ url, navigationType: 'click', isTopFrame });

describe('decideWebViewRequest', () => {
  it.each([
    ['the inline page', top('about:blank'), 'load'],
    ['the inline page, as Android reports it', { url: 'about:blank' }, 'load'],
    ['the exercise page in the frame', frame(PAGE), 'load'],
    ['another page of the backend in the frame (a form sent)', { ...frame(`${BACKEND}/v2/x`), navigationType: 'formsubmit' }, 'load'],
    ['an empty frame of the page', frame('about:blank'), 'load'],
    ['a tapped web link', click('https://www.example.com/more'), 'openOutside'],
    ['a tapped plain-http link in the top frame', click('http://example.com/', true), 'openOutside'],
    ['a tapped link to the backend itself', click(PAGE), 'openOutside'],
    ['a tapped javascript: link', click('javascript:alert(1)'), 'drop'],
    ['a tapped intent: link', click('intent://scan/#Intent;scheme=zxing;package=com.example;end'), 'drop'],
    ['a tapped data: link', click('data:text/html,<script>alert(1)</script>'), 'drop'],
    ['a tapped link in the app\'s own scheme', click('tavrel://login'), 'drop'],
    ['a tapped mail link', click('mailto:someone@example.com'), 'drop'],
    ['the backend replacing the whole view', top(PAGE), 'drop'],
    ['another site replacing the whole view', top('https://evil.example/'), 'drop'],
    ['a load Android reports without frame', { url: 'https://evil.example/' }, 'drop'],
    ['intent: from a frame, as Android reports it', top('intent://x#Intent;end'), 'drop'],
    ['another site in the frame', frame('https://evil.example/x'), 'drop'],
    ['a look-alike host in the frame', frame('https://api.example.org.evil.example/x'), 'drop'],
    ['the backend host on another port', frame('https://api.example.org:8443/x'), 'drop'],
    ['the backend host over plain http', frame('http://api.example.org/x'), 'drop'],
    ['javascript: in the frame', frame('javascript:alert(1)'), 'drop'],
    ['data: in the frame', frame('data:text/html,<p>x</p>'), 'drop'],
    ['an address that is none', frame('not a url'), 'drop'],
  ] as const)('%s → %s', (_case, request, decision) => {
    expect(decideWebViewRequest(request, BACKEND)).toBe(decision);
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
    expect(decideNewWindow(url)).toBe(decision);
  });
});
