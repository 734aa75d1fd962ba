import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import Chip from './Chip';
import Loader from './Loader';
import { ScreenTitle } from './ScreenTitle';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loader', () => {
  it('fills its area with the large indicator in businessBlueDark by default', () => {
    render(<Loader />);
    expect(styleOf('Loader')).toMatchObject({
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingTop: 10,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#033553' });
  });

  it('takes size, colour and a style added last', () => {
    render(<Loader size="small" color="#ffffff" style={{ padding: 0 }} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#ffffff' });
    expect(styleOf('Loader')).toMatchObject({ padding: 0 });
  });
});

describe('Chip', () => {
  it.each([
    [undefined, undefined, '#F0F0F0', '#545762'],
    ['', '', '#F0F0F0', '#545762'],
    ['#FFE781', '#000000', '#FFE781', '#000000'],
  ])('background %p and text colour %p give %s and %s', (backgroundColor, textColor, background, color) => {
    render(<Chip text="3" backgroundColor={backgroundColor} textColor={textColor} />);
    expect(styleOf('Chip')).toMatchObject({
      backgroundColor: background,
      borderTopLeftRadius: 40,
      paddingTop: 2,
      paddingLeft: 6,
    });
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({ color, fontFamily: 'Lexend-Medium' });
  });

  it('puts the icon first and indents by marginLeft', () => {
    render(<Chip text="im Trainer" icon={<Text>*</Text>} marginLeft={8} />);
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(styleOf('Chip')).toMatchObject({ marginLeft: 8 });
  });
});

describe('ScreenTitle', () => {
  it.each([
    ['h1', 'left', 30, 'flex-start'],
    ['h2', 'center', 24, 'center'],
    ['h3', 'right', 24, 'flex-end'],
  ] as const)('as %s aligned %s draws %ppx at %s', (as, textAlign, fontSize, alignItems) => {
    render(<ScreenTitle title="Kurse" as={as} textAlign={textAlign} />);
    expect(StyleSheet.flatten(screen.getByText('Kurse').props.style)).toMatchObject({ fontSize, color: '#060B0B' });
    expect(styleOf('ScreenTitle')).toMatchObject({ alignItems, marginBottom: 40 });
  });

  it('draws the accent line and calls onPress', () => {
    const onPress = jest.fn();
    render(<ScreenTitle title="Kurse" onPress={onPress} marginBottom={12} />);
    expect(styleOf('ScreenTitleAccent')).toMatchObject({
      width: 40,
      height: 4,
      backgroundColor: '#7DD3D9',
      marginTop: 12,
    });
    fireEvent.press(screen.getByText('Kurse'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('ScreenTitle')).toMatchObject({ marginBottom: 12 });
  });
});
