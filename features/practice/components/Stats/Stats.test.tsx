/*
 * Renders the result body with a fixed set of props and checks what a user would see: texts, tile
 * colours, icon, buttons and the phone or tablet layout. Styles are flattened before they are
 * compared, because components pass them as arrays. The tablet layout is reached by spying on the
 * device object, which is undone after each test. The last two tables check the colour and size
 * lookups directly, including their fallbacks for unknown names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { device } from '../../../../platform/device';
import { DefaultIconName, palette } from '../../../../ui';
import { defaultGlyphs } from '../../../../ui/icons/defaultGlyphs';
import { Stats, type StatsProps } from './Stats';
import { getCircleSize, getColor } from './statLook';

/**
 * Holds just the required props, so a test that renders it alone sees the defaults: confetti, no
 * buttons and no loader. The two amounts differ so that getByText finds each number once.
 */
const base: StatsProps = {
  title: 'Super gemacht!',
  subtitle: '8 von 10 richtig',
  correctAmount: 8,
  incorrectAmount: 2,
  correctLabel: 'Gewusst',
  incorrectLabel: 'Nicht gewusst',
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The button's fill sits on an inner element whose id is the button's own id plus '-Body', so the
 * outer element's style would not show it.
 */
const bodyStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-Body`).props.style);

// Without this the isTablet spy would leak into later tests and change their sizes and layout.
afterEach(() => jest.restoreAllMocks());

describe('Stats', () => {
  it('shows the texts and both tiles, green for right and red for wrong', () => {
    render(<Stats {...base} />);
    expect(screen.getByText('Super gemacht!')).toBeOnTheScreen();
    expect(screen.getByText('8 von 10 richtig')).toBeOnTheScreen();
    expect(screen.getByText('Gewusst')).toBeOnTheScreen();
    expect(screen.getByText('Nicht gewusst')).toBeOnTheScreen();
    expect(styleOf('FinishedWorkoutStat-correct')).toMatchObject({ backgroundColor: '#8FD557' });
    expect(styleOf('FinishedWorkoutStat-incorrect')).toMatchObject({ backgroundColor: '#F33E56' });
    // The number takes the same colour as its tile's frame, so both must change together.
    expect(StyleSheet.flatten(screen.getByText('8').props.style)).toMatchObject({ color: '#8FD557' });
    expect(StyleSheet.flatten(screen.getByText('2').props.style)).toMatchObject({ color: '#F33E56' });
  });

  it('draws confetti without an icon name and the given icon otherwise', () => {
    const { rerender } = render(<Stats {...base} />);
    expect(screen.UNSAFE_getByType(defaultGlyphs[DefaultIconName.confetti])).toBeTruthy();
    rerender(<Stats {...base} iconName={DefaultIconName.smileyXEyes} />);
    expect(screen.UNSAFE_queryByType(defaultGlyphs[DefaultIconName.confetti])).toBeNull();
    // 60 is the phone size, which applies here because isTablet is not mocked.
    expect(screen.UNSAFE_getByType(defaultGlyphs[DefaultIconName.smileyXEyes]).props).toMatchObject({ size: 60 });
  });

  const primary = { primaryButtonLabel: 'Weiter', primaryButtonOnPress: jest.fn() };
  const secondary = { secondaryButtonLabel: 'Beenden', secondaryButtonOnPress: jest.fn() };

  // The last column is the expected fill of the secondary button, or null where none is drawn.
  // Alone it takes the primary look and is orange; next to a primary button it turns tertiary and
  // transparent. The final row proves that a label by itself draws nothing.
  it.each([
    ['no handler', {}, [], null],
    ['a primary handler only', primary, ['StatsPrimaryButton'], null],
    ['a secondary handler only', secondary, ['StatsSecondaryButton'], palette.interactionOrangeMain],
    ['both handlers', { ...primary, ...secondary }, ['StatsPrimaryButton', 'StatsSecondaryButton'], 'transparent'],
    ['labels without handlers', { primaryButtonLabel: 'Weiter', secondaryButtonLabel: 'Beenden' }, [], null],
  ] as const)('with %s draws only the buttons that have a handler', (_case, props, ids, secondaryBackground) => {
    render(<Stats {...base} {...props} />);
    // Filtering a fixed list keeps the ids in a known order, so one comparison covers both the
    // buttons present and those missing.
    const drawn = ['StatsPrimaryButton', 'StatsSecondaryButton'].filter((id) => screen.queryByTestId(id) !== null);
    expect(drawn).toEqual(ids);
    expect(screen.getByText('Gewusst')).toBeOnTheScreen();
    if (secondaryBackground !== null) {
      expect(bodyStyle('StatsSecondaryButton')).toMatchObject({ height: 60, backgroundColor: secondaryBackground });
    }
  });

  it('runs each handler from its own button', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    render(
      <Stats
        {...base}
        primaryButtonLabel="Weiter"
        primaryButtonOnPress={onPrimary}
        secondaryButtonLabel="Beenden"
        secondaryButtonOnPress={onSecondary}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Beenden' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    // Checked again after the second press, to show that the secondary button does not also run
    // the primary handler.
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });

  it('shows a loader instead of both buttons while loading', () => {
    // Both handlers are given, so it is the loading flag alone that keeps the buttons away.
    render(<Stats {...base} {...primary} {...secondary} isButtonLoading />);
    expect(screen.queryByTestId('StatsPrimaryButton')).toBeNull();
    expect(screen.queryByTestId('StatsSecondaryButton')).toBeNull();
    expect(styleOf('Loader')).toMatchObject({ flex: 0 });
  });

  it('disables the primary button on request and puts its icon at the left', () => {
    const onPrimary = jest.fn();
    render(
      <Stats
        {...base}
        primaryButtonLabel="Weiter"
        primaryButtonOnPress={onPrimary}
        primaryButtonIconName={DefaultIconName.check}
        primaryButtonDisabled
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    // The press is fired at a button that does have a handler, so the silence comes from the
    // disabled flag.
    expect(onPrimary).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(defaultGlyphs[DefaultIconName.check])).toBeTruthy();
  });

  // On a phone the buttons are pinned to the bottom with 16 at both sides; on a tablet they stand
  // in a row. The tile margins are the same on both, so they are asserted in the body and not in
  // the table.
  it.each([
    [false, 60, { position: 'absolute', bottom: 16, left: 16, right: 16 }, 'space-around'],
    [true, 80, { flexDirection: 'row', bottom: 16 }, 'center'],
  ])('on a tablet %p: icon %p, button block %p, tiles %p', (isTablet, size, buttons, justifyContent) => {
    // Must come before render, as the component asks for the device kind while rendering.
    jest.spyOn(device, 'isTablet').mockReturnValue(isTablet);
    render(<Stats {...base} {...primary} {...secondary} />);
    expect(screen.UNSAFE_getByType(defaultGlyphs[DefaultIconName.confetti]).props).toMatchObject({ size });
    expect(styleOf('StatsButtons')).toMatchObject(buttons);
    expect(styleOf('StatsTiles')).toMatchObject({ justifyContent, marginTop: 40, marginBottom: 56 });
  });
});

describe('getColor', () => {
  // Unknown kinds, even the empty string, fall back to the green of 'correct', so a mistyped kind
  // shows up as green and not as an error.
  it.each([
    ['incorrect', '#F33E56'],
    ['duration', '#7DD3D9'],
    ['correct', '#8FD557'],
    ['anything', '#8FD557'],
    ['', '#8FD557'],
  ])('%p gives %s', (kind, color) => {
    expect(getColor(kind)).toBe(color);
  });
});

describe('getCircleSize', () => {
  // 'large' has the same diameter as the fallback, so any name other than 'small' or 'medium' in
  // this table gives 69.
  it.each([
    ['small', 40],
    ['medium', 64],
    ['large', 69],
    ['huge', 69],
    ['', 69],
  ])('%p gives %p', (size, diameter) => {
    expect(getCircleSize(size)).toBe(diameter);
  });
});
