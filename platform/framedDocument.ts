const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

const escapeAttribute = (value: string): string =>
  value.replace(/[&"'<>]/g, (character) => HTML_ESCAPES[character] ?? character);

/**
 * Runs in the framed page: a tapped web link that would leave the page opens in a new tab, so the
 * page, and what was typed into it, stays. Links the page handles itself (its own click handler, a
 * jump within the page, another scheme) are left to it.
 */
const LINK_GUARD = `(function () {
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var start = event.target;
    var link = start && start.closest ? start.closest('a[href]') : null;
    if (!link) return;
    var to;
    try { to = new URL(link.href, document.baseURI); } catch (error) { return; }
    if (to.protocol !== 'http:' && to.protocol !== 'https:') return;
    var here = new URL(document.baseURI);
    if (to.hash !== '' && to.origin === here.origin && to.pathname === here.pathname && to.search === here.search) return;
    event.preventDefault();
    window.open(to.href, '_blank', 'noopener,noreferrer');
  });
})();`;

const HEAD_OPEN = /<head(\s[^>]*)?>/i;
const HTML_OPEN = /<html(\s[^>]*)?>/i;

/**
 * A fetched page made ready to be shown from memory: its relative addresses resolve against
 * `pageUrl`, as where it came from, and its tapped web links open in a new tab. What comes first
 * in the head decides the base address, so both go right after the head's opening tag.
 */
export function framedDocument(pageHtml: string, pageUrl: string): string {
  const preamble = `<base href="${escapeAttribute(pageUrl)}"><script>${LINK_GUARD}</script>`;
  if (HEAD_OPEN.test(pageHtml)) return pageHtml.replace(HEAD_OPEN, (tag) => `${tag}${preamble}`);
  if (HTML_OPEN.test(pageHtml)) return pageHtml.replace(HTML_OPEN, (tag) => `${tag}<head>${preamble}</head>`);
  return `<head>${preamble}</head>${pageHtml}`;
}
