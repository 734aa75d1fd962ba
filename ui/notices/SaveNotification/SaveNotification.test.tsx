import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIconName, DefaultIconName } from '../../icons/iconNames';
import { palette } from '../../theme/palette';
import SaveNotification from '.';
import type { SaveNotificationProps } from './SaveNotification';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Every glyph and drawing carries a testID of its picture.
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^(phosphor|drawing)-/.test(String(node.props.testID)),
  );

describe('SaveNotification', () => {
  const emptyFilter = { message: 'Keine Artikel gefunden', feedback: 'Ändern Sie die Filter.' };

  it.each([
    ['success', 'phosphor-react-native-check-circle-regular', palette.lime],
    ['error', 'phosphor-react-native-warning-regular', palette.chilli],
    ['notification', 'phosphor-react-native-info-regular', palette.black],
  ] as const)('type %s draws %s, 40 in its colour', (type, glyph, color) => {
    render(<SaveNotification type={type} {...emptyFilter} />);
    expect(screen.getByTestId(glyph).props).toMatchObject({ width: 40, color });
    expect(screen.getByText('Keine Artikel gefunden')).toBeOnTheScreen();
    expect(screen.getByText('Ändern Sie die Filter.')).toBeOnTheScreen();
  });

  it('type custom draws the named drawing, 96 by 96, filled in the dark brand colour', () => {
    render(<SaveNotification type="custom" icon={CustomIconName.bigBen} {...emptyFilter} />);
    expect(screen.getByTestId('drawing-bigBen').props).toMatchObject({ width: 96, height: 96 });
  });

  it.each<[string, SaveNotificationProps]>([
    ['custom without icon', { type: 'custom' }],
    ['an unknown type', { type: 'warning' as SaveNotificationProps['type'] }],
    ['no type', {}],
  ])('%s draws no icon and still its lines', (_, props) => {
    render(<SaveNotification {...props} {...emptyFilter} />);
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('Keine Artikel gefunden')).toBeOnTheScreen();
  });

  it.each([
    ['a title', true, 'Leider nichts'],
    ['an empty title', false, ''],
    ['no title', false, undefined],
  ])('with %s the title and its bar show: %p', (_, shown, title) => {
    render(<SaveNotification type="notification" title={title} {...emptyFilter} />);
    expect(screen.queryByTestId('SaveNotificationTitle') !== null).toBe(shown);
    if (title) expect(screen.getByText(title).props.numberOfLines).toBe(2);
  });

  it('keeps the message block centred over the whole area, with a title or without', () => {
    const contentStyle = (title: string) => {
      const view = render(<SaveNotification type="notification" title={title} {...emptyFilter} />);
      // A sibling of the title, not inside it: the title does not push it down.
      const titleBlock = screen.queryByTestId('SaveNotificationTitle');
      if (titleBlock) expect(within(titleBlock).queryByTestId('SaveNotificationContent')).toBeNull();
      const style = styleOf('SaveNotificationContent');
      view.unmount();
      return style;
    };
    const withTitle = contentStyle('Leider nichts');
    expect(withTitle).toEqual(contentStyle(''));
    expect(withTitle).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it.each<[string, SaveNotificationProps, boolean]>([
    [
      'action and text',
      { action: jest.fn(), actionText: 'Quiz beenden', actionIcon: DefaultIconName.arrowRight },
      true,
    ],
    ['an icon but no action', { actionText: 'Quiz beenden', actionIcon: DefaultIconName.arrowRight }, false],
    ['an action without text', { action: jest.fn(), actionIcon: DefaultIconName.arrowRight }, false],
    ['an icon alone', { actionIcon: DefaultIconName.arrowRight }, false],
  ])('with %s the button shows: %p', (_, props, shown) => {
    render(<SaveNotification type="notification" {...emptyFilter} {...props} />);
    expect(screen.queryByRole('button') !== null).toBe(shown);
    expect(screen.queryByTestId('phosphor-react-native-arrow-right-regular') !== null).toBe(shown);
  });

  it('the button runs the action once per press, labelled in orange link style with the icon on its left', () => {
    const action = jest.fn();
    render(
      <SaveNotification
        type="notification"
        {...emptyFilter}
        action={action}
        actionText="Quiz beenden"
        actionIcon={DefaultIconName.arrowRight}
      />,
    );
    const button = screen.getByRole('button', { name: 'Quiz beenden' });
    expect(StyleSheet.flatten(screen.getByText('Quiz beenden').props.style)).toMatchObject({
      color: palette.orangeMain,
    });
    expect(within(button).getByTestId('phosphor-react-native-arrow-right-regular')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('takes the style overrides of the area and of the message block', () => {
    render(
      <SaveNotification
        type="notification"
        {...emptyFilter}
        customStyles={{ container: { backgroundColor: 'red' }, contentContainer: { top: 16, bottom: undefined } }}
      />,
    );
    expect(styleOf('SaveNotification')).toMatchObject({ flexGrow: 1, backgroundColor: 'red' });
    expect(styleOf('SaveNotificationContent')).toMatchObject({ position: 'absolute', top: 16 });
  });

  it('draws missing texts as empty lines', () => {
    render(<SaveNotification type="notification" />);
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
