/*
 * Checks the notification card from its coloured type strip to its two optional controls. Strip
 * colours are compared both with the colour function and with the drawn style, so the two cannot
 * drift apart. Controls are mostly looked up by role and accessible name, which also proves that
 * they can be found by assistive technology. One case passes a type outside the declared union to
 * pin down how the card degrades.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import Notification from '.';
import type { NotificationType } from './Notification';
import { getTypeColor } from './styles';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const notice = { headline: 'Willkommen bei Tavrel', body: 'Entdecken Sie Ihre Lernwelt.', actionText: 'Los gehts' };

describe('Notification', () => {
  afterEach(() => {
    // Puts console.warn back after the unknown-type case, even when that case fails halfway, so
    // later cases do not run with a silenced console.
    jest.restoreAllMocks();
  });

  // A row holds the type, the strip colour, the glyph's testID and the glyph's colour. `as const`
  // keeps the types as literals; widened to string they would not fit the component's type prop.
  it.each([
    ['success', palette.sucessMain, 'phosphor-react-native-check-circle-regular', palette.white],
    ['info', palette.englishMain, 'phosphor-react-native-info-regular', palette.englishDark4],
    ['error', palette.chilliLight, 'phosphor-react-native-warning-circle-regular', palette.chilliDark],
  ] as const)('type %s: strip %s with the glyph %s in %s, size 24', (type, strip, glyph, color) => {
    render(<Notification type={type} {...notice} />);
    expect(getTypeColor(type)).toBe(strip);
    expect(styleOf('NotificationTypeStrip')).toMatchObject({ width: 32, backgroundColor: strip });
    expect(within(screen.getByTestId('NotificationTypeStrip')).getByTestId(glyph).props).toMatchObject({
      width: 24,
      color,
    });
  });

  it('an unknown type warns, leaves the strip bare and draws the rest of the card', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast lets through a value the compiler would reject, as can happen with a type that is
    // only known at run time.
    render(<Notification type={'broadcast' as NotificationType} {...notice} onClick={jest.fn()} />);
    expect(warn).toHaveBeenCalledWith('!!!!! notification.styles:getTypeColor: invalid type broadcast');
    // An undefined colour leaves the background declaration out of the strip's style, and the icon
    // switch returns null, so the strip keeps its place with nothing in it.
    expect(styleOf('NotificationTypeStrip').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('NotificationTypeStrip')).toBeEmptyElement();
    expect(screen.getByText('Willkommen bei Tavrel')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Los gehts' })).toBeOnTheScreen();
  });

  it('draws the headline at 18 on 22, the body under it, on a white rounded card with a shadow', () => {
    render(<Notification type="info" {...notice} />);
    expect(StyleSheet.flatten(screen.getByText('Willkommen bei Tavrel').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 22,
    });
    expect(screen.getByText('Entdecken Sie Ihre Lernwelt.')).toBeOnTheScreen();
    // The single border radius of 4 is expanded into four corner properties, so one corner is
    // checked. The shadow comes from the shared elevation style; only its being a string matters
    // here.
    expect(styleOf('Notification')).toMatchObject({
      flexDirection: 'row',
      backgroundColor: palette.white,
      borderTopLeftRadius: 4,
      boxShadow: expect.any(String),
    });
  });

  it.each([
    ['an empty body', ''],
    ['no body', undefined],
  ])('with %s the headline stands alone', (_, body) => {
    render(<Notification type="info" headline="Neu" body={body} />);
    const middle = screen.getByText('Neu').parent?.parent;
    // The component tests the body for truthiness, so an empty and an absent body both leave out
    // the text element and its margin. Should the parent lookup give nothing, toHaveLength fails
    // on undefined, so the case cannot pass by accident.
    expect(middle && within(middle).getAllByText(/.*/)).toHaveLength(1);
  });

  // The action text is passed in all four rows, which shows that the action depends on onClick and
  // not on having a label.
  it.each([
    ['neither', false, false],
    ['onClick', true, false],
    ['onClose', false, true],
    ['both', true, true],
  ])('with %s: action %p, close %p; the close area keeps its 48 by 48', (_, withClick, withClose) => {
    render(
      <Notification
        type="info"
        {...notice}
        onClick={withClick ? jest.fn() : undefined}
        onClose={withClose ? jest.fn() : undefined}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Los gehts' }) !== null).toBe(withClick);
    expect(screen.queryByRole('button', { name: 'Schließen' }) !== null).toBe(withClose);
    // The area is drawn with or without the close control, so the text column has the same width
    // in both cases.
    expect(styleOf('NotificationCloseArea')).toMatchObject({ width: 48, height: 48 });
  });

  it('the action runs onClick and the close control onClose, each once per press', () => {
    const onClick = jest.fn();
    const onClose = jest.fn();
    render(<Notification type="info" {...notice} onClick={onClick} onClose={onClose} />);
    const action = screen.getByRole('button', { name: 'Los gehts' });
    expect(within(action).getByTestId('phosphor-react-native-arrow-right-regular')).toBeOnTheScreen();
    fireEvent.press(action);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    // The control draws a glyph and no text, so it is found by its accessible name, here the
    // default close label because the case passes none.
    const close = screen.getByRole('button', { name: 'Schließen' });
    expect(within(close).getByTestId('phosphor-react-native-x-regular').props).toMatchObject({
      width: 16,
      color: palette.businessBlue,
    });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one call from before: pressing close must not set off the action as well.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
