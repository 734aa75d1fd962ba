import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textWithLook, viewWithLook } from './looks';

const looks = StyleSheet.create({
  box: { padding: 4, backgroundColor: 'red' },
  label: { fontSize: 12, color: 'black' },
});

describe('views and texts with a look', () => {
  it.each([
    ['view', viewWithLook(looks.box), { backgroundColor: 'blue' }, { padding: 4, backgroundColor: 'blue' }],
    ['text', textWithLook(looks.label), { color: 'white' }, { fontSize: 12, color: 'white' }],
  ] as const)('a %s keeps its look and lets the caller’s style win', (_kind, Drawn, own, expected) => {
    render(<Drawn testID="drawn" style={own} accessibilityLabel="Kasten" />);
    const drawn = screen.getByTestId('drawn');
    expect(StyleSheet.flatten(drawn.props.style)).toEqual(expected);
    expect(drawn.props.accessibilityLabel).toBe('Kasten');
  });
});
