import { domNodeToHTMLString, TRenderEngine } from 'react-native-render-html';

import { domVisitors } from './onElementVisitor';

const engine = new TRenderEngine({ domVisitors });

/** The markup as the renderer holds it after parsing, without the wrapping html and body. */
function visited(html: string): string {
  const body = engine.parseDocument(html).children[0] ?? null;
  return domNodeToHTMLString(body).replace(/^<body>|<\/body>$/g, '');
}

describe('onElementVisitor', () => {
  it.each([
    [
      'a partner bubble in a dialogue',
      '<div class="dialog dialog-multi"><div class="dialog-part interviewer"><div class="dialog-text"><p>Q</p></div></div><div class="dialog-part interview-partner"><div class="dialog-text"><p>A</p><p>B</p></div></div></div>',
      '<div class="dialog dialog-multi"><div class="dialog-part interviewer"><div class="dialog-text"><p>Q</p></div></div><div class="dialog-part interview-partner"><div class="dialog-text"><p class="dialog-part-text">A</p><p>B</p></div></div></div>',
    ],
    [
      'an explanation box',
      '<div class="explanations"><h3>H</h3><p>S</p><ul><li>I</li></ul></div>',
      '<div class="explanations"><h3 class="explanation-heading">H</h3><p class="explanation-subheading">S</p><ul class="explanation-list"><li class="explanation-list-item">I</li></ul></div>',
    ],
    [
      'a grammar box',
      '<div class="grammar"><h3>H</h3><p>S</p><ul><li>I</li></ul></div>',
      '<div class="grammar"><h3 class="grammar-heading">H</h3><p class="grammar-subheading">S</p><ul class="grammar-list"><li class="grammar-list-item">I</li></ul></div>',
    ],
    [
      'a grammar box with a second class name (no rule)',
      '<div class="grammar wide"><h3>H</h3></div>',
      '<div class="grammar wide"><h3>H</h3></div>',
    ],
    [
      'useful phrases',
      '<div class="useful-phrases"><h3>H</h3><p>P</p><ul><li>I</li></ul></div>',
      '<div class="useful-phrases"><h3 class="useful-phrases-heading">H</h3><p>P</p><ul class="useful-phrases-list"><li class="useful-phrases-list-item">I</li></ul></div>',
    ],
    [
      'key tips',
      '<div class="key-tips"><h2>H</h2><ul class="old"><li>I</li></ul></div>',
      '<div class="key-tips"><h2 class="key-tips-heading">H</h2><ul class="key-tips-list"><li class="key-tips-item">I</li></ul></div>',
    ],
    ['a task', '<div class="aufgabe"><p>Do it</p><h3>No</h3></div>', '<div class="aufgabe"><p class="task-text">Do it</p><h3>No</h3></div>'],
    [
      'an e-mail with two child nodes',
      '<div class="email"><div class="metadata"></div><div><p>One</p><p>Last</p></div></div>',
      '<div class="email"><div class="metadata"></div><div class="email-content"><p>One</p><p class="last-email-paragraph">Last</p></div></div>',
    ],
    ['an e-mail with one child node', '<div class="email"><div><p>One</p></div></div>', '<div class="email"><div><p>One</p></div></div>'],
    [
      'an e-mail with three child nodes',
      '<div class="email"><div></div><div><p>One</p></div><div></div></div>',
      '<div class="email"><div></div><div><p>One</p></div><div></div></div>',
    ],
    [
      'a "Yes" side',
      '<div class="head-yes"><h2>Hidden</h2><h3>Quote</h3></div>',
      '<div class="head-yes"><h2 class="heading-display-none">Hidden</h2><h3 class="quote-heading">Quote</h3></div>',
    ],
    ['an author box led by h4', '<div class="head-author"><h4>Ann</h4></div>', '<div class="head-author"><h4 class="author-heading">Ann</h4></div>'],
    ['an author box led by p', '<div class="head-author"><p>Ann</p><h4>X</h4></div>', '<div class="head-author"><p>Ann</p><h4>X</h4></div>'],
    ['a bio led by p', '<div class="bio"><p>Bio</p></div>', '<div class="bio"><p class="bio-paragraph">Bio</p></div>'],
    ['a bio led by h4', '<div class="bio"><h4>Bio</h4><p>X</p></div>', '<div class="bio"><h4>Bio</h4><p>X</p></div>'],
    ['a bio led by text', '<div class="bio">Text<p>X</p></div>', '<div class="bio">Text<p>X</p></div>'],
  ])('%s', (_case, html, expected) => {
    expect(visited(html)).toBe(expected);
  });

  it('cuts script and style elements out with their text', () => {
    expect(visited('<p>a</p>\n<script>steal()</script><style>p{}</style><p>b</p>')).toBe('<p>a</p>\n<p>b</p>');
  });
});
