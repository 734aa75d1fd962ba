/**
 * Tags dropped with their content: Word's empty "o:p" paragraphs, and everything that
 * would be active content on a web page (script and style are cut out by the visitor).
 * Nothing in backend markup is ever run.
 */
export const ignoredDomTags = [
  'o:p',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
  'link',
  'meta',
];
