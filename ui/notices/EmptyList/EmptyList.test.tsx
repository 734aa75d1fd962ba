/*
 * Renders the empty-list card with German sample texts and checks what reaches the rendered tree:
 * frame styles, glyphs, texts, accessibility props and press handlers. The sample texts are spread
 * into the element first and a case adds the one prop it is about, so a failure points to that
 * prop. The last case drops the sample texts to see what the card draws without them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../../theme/palette';
import EmptyList from '.';
import type { EmptyListProps } from './EmptyList';

/**
 * The card's style comes from several sources, its own style text, the frame and the caller's
 * override. Flattening merges them into one object in which the later entry wins, as it does on
 * screen.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('EmptyList').props.style);

const courses = {
  title: 'Noch keine Kurse',
  content: 'Starten Sie Ihren ersten Kurs.',
  button: 'Zu den Kursen',
};

describe('EmptyList', () => {
  it('draws the bordered white card with the info glyph, its texts and the call to action', () => {
    render(<EmptyList {...courses} onClick={jest.fn()} />);
    // The expected 12 and 1.5 are the plain numbers handed to normalize, so this case relies on
    // normalize leaving sizes unscaled in the test run.
    expect(cardStyle()).toMatchObject({
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: palette.grayscaleGrey2,
      backgroundColor: palette.white,
      justifyContent: 'center',
    });
    expect(screen.getByTestId('phosphor-react-native-info-regular').props).toMatchObject({
      width: 40,
      color: palette.black,
    });
    expect(screen.getByText('Noch keine Kurse')).toBeOnTheScreen();
    expect(screen.getByText('Starten Sie Ihren ersten Kurs.')).toBeOnTheScreen();
    const action = screen.getByTestId('EmptyListAction');
    expect(within(action).getByTestId('phosphor-react-native-arrow-right-regular').props).toMatchObject({
      width: 18,
      color: palette.orangeMain,
    });
    expect(within(action).getByText('Zu den Kursen')).toBeOnTheScreen();
  });

  it('shows the caller icon in place of the info glyph', () => {
    render(<EmptyList {...courses} icon={<Text>✉</Text>} />);
    expect(within(screen.getByTestId('EmptyListIcon')).getByText('✉')).toBeOnTheScreen();
    expect(screen.queryByTestId('phosphor-react-native-info-regular')).toBeNull();
  });

  it.each<[string, EmptyListProps['options'], boolean, boolean]>([
    ['no options', undefined, true, true],
    ['auto height', { hasAutoHeight: true }, false, true],
    ['hideButton', { hideButton: true }, true, false],
    ['both', { hasAutoHeight: true, hideButton: true }, false, false],
  ])('with %s: full height %p, call to action %p', (_, options, fullHeight, hasAction) => {
    render(<EmptyList {...courses} onClick={jest.fn()} options={options} />);
    // The style text `flex: 1` is expanded into flexGrow, flexShrink and flexBasis, hence the
    // check on flexGrow. With hasAutoHeight that declaration is left out, flexGrow is undefined
    // and the comparison gives false.
    expect(cardStyle().flexGrow === 1).toBe(fullHeight);
    expect(screen.queryByTestId('EmptyListAction') !== null).toBe(hasAction);
    expect(screen.queryByTestId('phosphor-react-native-arrow-right-regular') !== null).toBe(hasAction);
    expect(screen.queryByText('Zu den Kursen') !== null).toBe(hasAction);
  });

  it.each([
    ['the button', 'EmptyListButton'],
    ['the row around the arrow', 'EmptyListAction'],
  ])('a press on %s runs onClick once', (_, testID) => {
    const onClick = jest.fn();
    render(<EmptyList {...courses} onClick={onClick} />);
    // fireEvent.press looks for a press handler from the node upwards and calls the nearest one
    // only. A press on the button therefore runs the button's own onPress and does not go on to
    // the row, although both hold the same onClick.
    fireEvent.press(screen.getByTestId(testID));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('names the row after its label for assistive technology', () => {
    render(<EmptyList {...courses} onClick={jest.fn()} />);
    expect(screen.getByTestId('EmptyListAction').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Zu den Kursen',
    });
  });

  it('adds the container override, e.g. no border or radius', () => {
    render(<EmptyList {...courses} customStyles={{ container: { borderWidth: 0, borderRadius: 0 } }} />);
    const style = cardStyle();
    // The background must survive: the override is merged over the card's look and does not
    // replace it as a whole.
    expect(style).toMatchObject({ borderWidth: 0, borderRadius: 0, backgroundColor: palette.white });
    // No corner radius left that would win over the override.
    expect(style.borderTopLeftRadius).toBeUndefined();
  });

  it('draws missing texts as empty lines', () => {
    render(<EmptyList />);
    // Title, content and button label still draw their text elements when the props are missing,
    // which makes three. The action row stays even without onClick, since only hideButton removes
    // it.
    expect(screen.getAllByText('')).toHaveLength(3);
  });
});
