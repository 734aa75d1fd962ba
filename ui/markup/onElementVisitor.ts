import { isDomElement, type Element, type Node } from 'react-native-render-html';

// Every rule compares the class attribute as one whole text.
const classOf = (element: Element): string | undefined => element.attribs.class;

function setClass(node: Node | undefined, className: string): void {
  if (node !== undefined && isDomElement(node)) node.attribs.class = className;
}

function childElements(element: Element, tagName?: string): Element[] {
  return element.children.filter(
    (child): child is Element => isDomElement(child) && (tagName === undefined || child.tagName === tagName),
  );
}

/** Gives each child of a tag one class, and each li of those children another. */
function classifyChildren(element: Element, tagName: string, className: string, itemClassName?: string): void {
  for (const child of childElements(element, tagName)) {
    setClass(child, className);
    if (itemClassName !== undefined) {
      for (const item of childElements(child, 'li')) setClass(item, itemClassName);
    }
  }
}

const firstChildIs = (element: Element, tagName: string): boolean => {
  const first = element.children[0];
  return first !== undefined && isDomElement(first) && first.tagName === tagName;
};

/**
 * Rewrites the classes of the magazine's building blocks once an element's children are
 * parsed, before any style is computed. At most one rule applies to an element.
 */
export function onElementVisitor(element: Element): void {
  switch (classOf(element)) {
    case 'dialog dialog-simple':
    case 'dialog dialog-multi':
      for (const part of childElements(element)) {
        if (classOf(part) !== 'dialog-part interview-partner') continue;
        for (const bubble of childElements(part)) {
          if (classOf(bubble) === 'dialog-text') setClass(bubble.children[0], 'dialog-part-text');
        }
      }
      return;
    case 'explanations':
      classifyChildren(element, 'h3', 'explanation-heading');
      classifyChildren(element, 'p', 'explanation-subheading');
      classifyChildren(element, 'ul', 'explanation-list', 'explanation-list-item');
      return;
    case 'grammar':
      classifyChildren(element, 'h3', 'grammar-heading');
      classifyChildren(element, 'p', 'grammar-subheading');
      classifyChildren(element, 'ul', 'grammar-list', 'grammar-list-item');
      return;
    case 'useful-phrases':
      classifyChildren(element, 'h3', 'useful-phrases-heading');
      classifyChildren(element, 'ul', 'useful-phrases-list', 'useful-phrases-list-item');
      return;
    case 'key-tips':
      classifyChildren(element, 'h2', 'key-tips-heading');
      classifyChildren(element, 'ul', 'key-tips-list', 'key-tips-item');
      return;
    case 'aufgabe':
      classifyChildren(element, 'p', 'task-text');
      return;
    case 'email': {
      if (element.children.length !== 2) return;
      const content = element.children[1];
      setClass(content, 'email-content');
      if (content !== undefined && isDomElement(content)) setClass(content.children.at(-1), 'last-email-paragraph');
      return;
    }
    case 'head-yes':
    case 'head-no':
      classifyChildren(element, 'h2', 'heading-display-none');
      classifyChildren(element, 'h3', 'quote-heading');
      return;
    case 'head-author':
      if (firstChildIs(element, 'h4')) setClass(element.children[0], 'author-heading');
      return;
    case 'bio':
      if (firstChildIs(element, 'p')) setClass(element.children[0], 'bio-paragraph');
      return;
    default:
      return;
  }
}

// Script and style elements carry raw text that the renderer's ignored-tags list does not
// hold back (their text runs into the text before them), so they are cut out here, once parsed.
const RAW_TEXT_ELEMENT_TYPES = new Set<string>(['script', 'style']);

function detach(node: Node): void {
  const parent = node.parent;
  if (parent === null) return;
  parent.children = parent.children.filter((child) => child !== node);
  if (node.prev) node.prev.next = node.next;
  if (node.next) node.next.prev = node.prev;
  node.parent = null;
  node.prev = null;
  node.next = null;
}

export const domVisitors = {
  onElement(element: Element): void {
    if (RAW_TEXT_ELEMENT_TYPES.has(element.type)) {
      detach(element);
      return;
    }
    onElementVisitor(element);
  },
};
