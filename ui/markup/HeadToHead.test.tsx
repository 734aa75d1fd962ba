import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { HeadToHeadProps } from './HeadToHead';

type HeadToHeadComponent = typeof import('./HeadToHead').HeadToHead;

// The test's own React and React Native, handed to the module loaded for another platform.
const react = jest.requireActual('react');
const jsxRuntime = jest.requireActual('react/jsx-runtime');
const reactNative = jest.requireActual('react-native');

/** The block's component as it is built when the app loads on the given platform. */
function loadFor(os: typeof Platform.OS): HeadToHeadComponent {
  let component: HeadToHeadComponent | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    jest.doMock('react-native', () => reactNative);
    // React Native reads its platform module lazily, so this registry has one of its own.
    Object.defineProperty((reactNative as typeof import('react-native')).Platform, 'OS', { value: os, configurable: true });
    component = jest.requireActual<typeof import('./HeadToHead')>('./HeadToHead').HeadToHead;
  });
  if (component === undefined) throw new Error('HeadToHead did not load');
  return component;
}

// Layout only: the block's own drawing stands in as an empty view.
const DefaultDrawing = ({ children: _children }: { children?: ReactNode }) => <View testID="HeadToHead-block" />;
const props = {
  tnode: { children: [] },
  TDefaultRenderer: DefaultDrawing,
} as unknown as HeadToHeadProps;

type Element = ReturnType<typeof screen.getByRole>;

const hostParentOf = (element: Element): Element => {
  let node = element.parent;
  while (node !== null && typeof node.type !== 'string') node = node.parent;
  if (node === null) throw new Error('no host view above');
  return node;
};

/** The row of the two tabs and, holding it below the indicator bars, the block's column. */
function columnAndTabRow() {
  const tabRow = hostParentOf(screen.getByRole('tab', { name: 'Yes' }));
  const column = hostParentOf(tabRow);
  const styleOf = (element: Element) => StyleSheet.flatten(element.props.style as ViewStyle);
  return { column: styleOf(column), tabRow: styleOf(tabRow) };
}

describe('HeadToHead layout', () => {
  it('keeps the content height of its column and its tab row on the web', () => {
    const HeadToHead = loadFor('web');
    render(<HeadToHead {...props} />);
    const { column, tabRow } = columnAndTabRow();
    for (const style of [column, tabRow]) {
      // A zero basis that may shrink collapses the row, and the indicator then runs through the labels.
      expect(style).toMatchObject({ flexGrow: 1, flexShrink: 0, flexBasis: 'auto' });
      expect(style.flex).toBeUndefined();
    }
    expect(screen.getByRole('tab', { name: 'Yes' })).toBeOnTheScreen();
  });

  it.each<[typeof Platform.OS]>([['ios'], ['android']])('fills from a zero basis on %s, as before', (os) => {
    const HeadToHead = loadFor(os);
    render(<HeadToHead {...props} />);
    const { column, tabRow } = columnAndTabRow();
    for (const style of [column, tabRow]) {
      // "flex: 1" either as the shorthand or as the longhands that styled views write for it.
      const grow = style.flexGrow ?? style.flex;
      const basis = style.flexBasis ?? (style.flex === undefined ? undefined : 0);
      expect({ grow, basis }).toEqual({ grow: 1, basis: 0 });
    }
  });
});
