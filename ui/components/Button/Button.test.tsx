import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { CustomIconName, DefaultIconName } from '../../icons/iconNames';
import { palette } from '../../theme/palette';
import Button from '.';
import { getButtonColors, getButtonFrame, getButtonPaddings } from './buttonLook';
import { ContentRow } from './styles';

const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('btn-Body').props.style);
// The style an animated view draws with at this moment.
const drawnStyle = (view: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(view.props.style);

// Pressable takes its pressed state from the responder system, as a finger would drive it.
const touch = (registrationName: string) => ({
  persist: jest.fn(),
  nativeEvent: {
    touches: [],
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    timestamp: 0,
  },
  currentTarget: { measure: jest.fn() },
  dispatchConfig: { registrationName },
});
const pressIn = (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'responderGrant', touch('onResponderGrant'));
};
const release = (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'responderRelease', touch('onResponderRelease'));
};

describe('Button look', () => {
  it.each([
    ['primary', false, false, { background: '#FF5F00', border: null, label: '#ffffff', icon: '#ffffff' }],
    ['primary', true, false, { background: '#D95100', border: null, label: '#ffffff', icon: '#ffffff' }],
    ['primary', true, true, { background: '#D5D6D9', border: null, label: '#ffffff', icon: '#ffffff' }],
    ['secondary', false, false, { background: '#ffffff', border: '#FF5F00', label: '#FF5F00', icon: '#FF5F00' }],
    ['secondary', true, false, { background: '#FFE7D9', border: '#FF5F00', label: '#FF5F00', icon: '#FF5F00' }],
    ['secondary', false, true, { background: '#ffffff', border: '#D5D6D9', label: '#D5D6D9', icon: '#D5D6D9' }],
    ['tertiary', false, false, { background: 'transparent', border: null, label: '#FF5F00', icon: '#FF5F00' }],
    ['tertiary', true, false, { background: 'transparent', border: null, label: '#D95100', icon: '#FF5F00' }],
    ['tertiary', true, true, { background: 'transparent', border: null, label: '#D5D6D9', icon: '#D5D6D9' }],
  ] as const)('%s pressed %p disabled %p', (type, pressed, disabled, colors) => {
    expect(getButtonColors(type, { pressed, disabled })).toEqual(colors);
  });

  it.each([
    ['primary', 'small', 44, 44],
    ['primary', 'medium', 52, 40],
    ['secondary', 'large', 60, 40],
    ['secondary', 'huge', 60, 40],
    ['tertiary', 'small', 32, 44],
    ['tertiary', 'large', 32, 40],
  ] as const)('%s %s is %p high with radius %p', (type, size, height, radius) => {
    expect(getButtonFrame(type, size)).toEqual({ height, radius });
  });

  it.each([
    [true, false, undefined, undefined, 16, 24],
    [false, true, undefined, undefined, 24, 16],
    [true, true, undefined, undefined, 24, 16],
    [false, false, undefined, undefined, 24, 24],
    [true, false, 10, 12, 10, 12],
  ])(
    'icons left %p right %p, paddings %p/%p give %p/%p',
    (hasLeftIcon, hasRightIcon, paddingLeft, paddingRight, left, right) => {
      expect(getButtonPaddings({ type: 'primary', hasLeftIcon, hasRightIcon, paddingLeft, paddingRight })).toEqual({
        top: 0,
        bottom: 0,
        left,
        right,
      });
    },
  );

  it('gives a tertiary button 4 all round, also over explicit paddings', () => {
    const all4 = { top: 4, right: 4, bottom: 4, left: 4 };
    expect(getButtonPaddings({ type: 'tertiary', hasLeftIcon: true, hasRightIcon: false, paddingLeft: 30 })).toEqual(
      all4,
    );
  });
});

describe('Button', () => {
  // The spinner's code comes with the first loading button; fetched once here, the tests draw it at once.
  beforeAll(async () => {
    const { unmount } = render(
      <Button type="primary" size="small" isLoading>
        Go
      </Button>,
    );
    await screen.findByTestId('ButtonSpinner');
    unmount();
  });

  it('calls onPress and shows its label and icons', () => {
    const onPress = jest.fn();
    render(
      <Button
        type="primary"
        size="medium"
        leftIcon={DefaultIconName.play}
        rightIcon={DefaultIconName.arrowRight}
        onPress={onPress}
        testID="btn"
      >
        Start
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.getByTestId('phosphor-react-native-play-regular').props).toMatchObject({
      width: 18,
      color: '#ffffff',
    });
    expect(screen.getByTestId('phosphor-react-native-arrow-right-regular')).toBeOnTheScreen();
    expect(bodyStyle()).toMatchObject({ height: 52, backgroundColor: '#FF5F00', paddingLeft: 24, paddingRight: 16 });
  });

  it('while loading shows the turning spinner and "Loading", hides label and right icon, ignores presses', () => {
    jest.useFakeTimers();
    // Under Jest the native animation driver does nothing: the same timing on the JS driver
    // turns the glyph on the fake clock, where the test can read it.
    const timing = Animated.timing;
    const onJsDriver = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    try {
      const onPress = jest.fn();
      render(
        <Button
          type="secondary"
          size="large"
          isLoading
          rightIcon={DefaultIconName.arrowRight}
          onPress={onPress}
          testID="btn"
        >
          Save
        </Button>,
      );
      expect(screen.getByText('Loading')).toBeOnTheScreen();
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.queryByTestId('phosphor-react-native-arrow-right-regular')).toBeNull();
      expect(screen.getByTestId('phosphor-react-native-circle-notch-regular').props).toMatchObject({
        width: 18,
        color: palette.interactionOrangeMain,
      });

      const spinner = screen.getByTestId('ButtonSpinner');
      act(() => {
        jest.advanceTimersByTime(250);
      });
      expect(drawnStyle(spinner)).toEqual({ transform: [{ rotate: '90deg' }] });
      act(() => {
        jest.advanceTimersByTime(250);
      });
      expect(drawnStyle(spinner)).toEqual({ transform: [{ rotate: '180deg' }] });

      fireEvent.press(screen.getByTestId('btn'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('btn')).toBeDisabled();
    } finally {
      onJsDriver.mockRestore();
      jest.useRealTimers();
    }
  });

  it('when disabled is grey with white label and icons, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button type="primary" size="small" disabled leftIcon={DefaultIconName.check} onPress={onPress} testID="btn">
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#D5D6D9', height: 44, borderTopLeftRadius: 44 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ color: '#ffffff' });
    expect(screen.getByTestId('phosphor-react-native-check-regular').props.color).toBe('#ffffff');
  });

  it('turns a secondary background on press-in and keeps its orange label', () => {
    render(
      <Button type="secondary" size="medium" testID="btn">
        Next
      </Button>,
    );
    pressIn('btn');
    expect(bodyStyle()).toMatchObject({
      backgroundColor: '#FFE7D9',
      borderColor: '#FF5F00',
      borderWidth: 2,
      borderStyle: 'solid',
    });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({ color: '#FF5F00' });
    jest.useFakeTimers();
    try {
      release('btn');
      // Pressable keeps the pressed look for its minimum press duration.
      act(() => {
        jest.advanceTimersByTime(200);
      });
      expect(bodyStyle()).toMatchObject({ backgroundColor: '#ffffff' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws custom icons with the resolved stroke and fill', () => {
    render(
      <Button
        type="primary"
        size="medium"
        leftIcon={CustomIconName.bigBen}
        hasCustomLeftIcon
        rightIcon={CustomIconName.books}
        hasCustomRightIcon
        customIconSize={20}
        customFillColor="#123456"
        customRightIconColor="#00ff00"
      >
        Tour
      </Button>,
    );
    expect(screen.getByTestId('drawing-bigBen').props).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByTestId('drawing-books')).toBeOnTheScreen();
  });

  it('puts the label in the textLink style with the gap and paddings asked', () => {
    render(
      <Button type="tertiary" size="large" hasGap={false} textLeftPadding={5} textRightPadding={0} testID="btn">
        More
      </Button>,
    );
    const labelStyle = StyleSheet.flatten(screen.getByText('More').props.style);
    expect(labelStyle).toMatchObject({
      fontFamily: 'Lexend-Regular',
      fontSize: 16,
      marginLeft: 0,
      marginRight: 0,
      paddingLeft: 5,
    });
    expect(labelStyle).not.toHaveProperty('paddingRight');
    expect(bodyStyle()).toMatchObject({ height: 32, paddingTop: 4, paddingLeft: 4, backgroundColor: 'transparent' });
  });

  it('draws a shadow for an elevated primary only, under the caller style', () => {
    const { rerender } = render(<Button type="primary" size="large" elevated style={{ marginTop: 3 }} testID="btn" />);
    expect(bodyStyle()).toMatchObject({ boxShadow: expect.any(String), marginTop: 3 });
    rerender(<Button type="secondary" size="large" elevated testID="btn" />);
    expect(bodyStyle()).not.toHaveProperty('boxShadow');
  });

  it('replaces the content with customisedContent, given the pressed state', () => {
    const content = jest.fn((pressed: boolean) => <Text>{pressed ? 'down' : 'up'}</Text>);
    render(
      <Button type="primary" size="medium" customisedContent={content} testID="btn">
        Hidden
      </Button>,
    );
    expect(screen.getByText('up')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    pressIn('btn');
    expect(screen.getByText('down')).toBeOnTheScreen();
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#D95100', height: 52 });
  });
});

describe('Button body and row, flattened', () => {
  const corners = (radius: number) => ({
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
    borderBottomLeftRadius: radius,
  });
  const paddings = (top: number, right: number, bottom: number, left: number) => ({
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
  });

  it.each([
    [
      'primary large',
      { type: 'primary', size: 'large' } as const,
      { height: 60, ...corners(40), backgroundColor: '#FF5F00', ...paddings(0, 24, 0, 24) },
    ],
    [
      'secondary small with a left icon',
      { type: 'secondary', size: 'small', leftIcon: DefaultIconName.check } as const,
      {
        height: 44,
        ...corners(44),
        backgroundColor: '#ffffff',
        ...paddings(0, 24, 0, 16),
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: '#FF5F00',
      },
    ],
    [
      'disabled secondary medium',
      { type: 'secondary', size: 'medium', disabled: true } as const,
      {
        height: 52,
        ...corners(40),
        backgroundColor: '#ffffff',
        ...paddings(0, 24, 0, 24),
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: '#D5D6D9',
      },
    ],
    [
      'tertiary with paddings asked',
      { type: 'tertiary', size: 'small', paddingLeft: 30, paddingRight: 30 } as const,
      { height: 32, ...corners(44), backgroundColor: 'transparent', ...paddings(4, 4, 4, 4) },
    ],
  ])('draws a %s body with exactly its look', (_name, props, expected) => {
    render(<Button {...props} testID="btn" />);
    expect(bodyStyle()).toEqual({ justifyContent: 'center', ...expected });
  });

  it.each([
    ['center', false, { alignSelf: 'center' }],
    ['left', true, { alignSelf: 'flex-start', width: '100%', justifyContent: 'space-between' }],
    ['right', false, { alignSelf: 'flex-end' }],
  ] as const)('aligns the row %s (spread: %s)', (align, spread, expected) => {
    render(<ContentRow testID="row" $align={align} $spread={spread} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      ...expected,
    });
  });

  it('keeps the textLink face under the label colour, gap and a caller text style', () => {
    render(
      <Button type="primary" size="medium" textRightPadding={6} textStyle={{ fontSize: 14 }}>
        Label
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByText('Label').props.style)).toEqual({
      fontFamily: 'Lexend-Regular',
      fontSize: 14,
      lineHeight: 19,
      letterSpacing: 0,
      fontWeight: '400',
      color: '#ffffff',
      marginTop: 0,
      marginRight: 8,
      marginBottom: 0,
      marginLeft: 8,
      paddingRight: 6,
    });
  });
});
