/*
 * Checks a centred message with an optional picture above it: the props the drawing receives, the
 * order of the parts, and when the picture area is left out. A small test drawing reports its
 * props to a shared mock, so the cases can tell both how it was drawn and that it was not drawn.
 * Order is read from the rendered tree, not from positions on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { palette } from '../../theme/palette';
import MessageWithIllustration from '.';

const drawn = jest.fn();
function QuizErrorDrawing(props: { width: number; height: number; fillColor?: string }) {
  drawn(props);
  return <Text testID="QuizErrorDrawing">Zeichnung</Text>;
}
const wifiSlash = <Icon name={DefaultIconName.wifiSlash} size={40} color={palette.englishDark5} />;

describe('MessageWithIllustration', () => {
  beforeEach(() => {
    // The mock is shared by the whole file; without clearing it, calls from an earlier case would
    // break the check that no drawing was rendered.
    drawn.mockClear();
  });

  it('draws the illustration 89 by 86 in the dark brand colour, then title, message and children', () => {
    render(
      <MessageWithIllustration illustration={QuizErrorDrawing} title="Kein Quiz" message="Morgen wieder.">
        <Text>Abbrechen</Text>
      </MessageWithIllustration>,
    );
    expect(drawn).toHaveBeenCalledWith({ width: 89, height: 86, fillColor: palette.businessBlueDark });
    expect(StyleSheet.flatten(screen.getByText('Morgen wieder.').props.style)).toMatchObject({
      color: palette.steel,
      textAlign: 'center',
    });
    // Texts in tree order.
    const texts = screen.getAllByText(/.+/);
    expect(texts.map((node) => node.props.children as string)).toEqual([
      'Zeichnung',
      'Kein Quiz',
      'Morgen wieder.',
      'Abbrechen',
    ]);
  });

  it('with both, puts the drawing above the icon', () => {
    render(<MessageWithIllustration illustration={QuizErrorDrawing} icon={wifiSlash} title="Offline" />);
    const picture = screen.getByTestId('MessageWithIllustrationPicture');
    // Host views in tree order.
    const order = picture
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string);
    // The picture area itself comes first because findAll includes the node it starts from.
    // Keeping only string types skips composite components, which would repeat a testID they pass
    // down.
    expect(order).toEqual([
      'MessageWithIllustrationPicture',
      'QuizErrorDrawing',
      'phosphor-react-native-wifi-slash-regular',
    ]);
  });

  it.each([
    ['only an icon', { icon: wifiSlash }, true],
    ['neither', {}, false],
  ])('with %s the picture area shows: %p', (_, props, shown) => {
    render(<MessageWithIllustration {...props} title="Keine Internetverbindung" message="Du bist offline." />);
    expect(screen.queryByTestId('MessageWithIllustrationPicture') !== null).toBe(shown);
    expect(screen.getByText('Keine Internetverbindung')).toBeOnTheScreen();
    expect(drawn).not.toHaveBeenCalled();
  });
});
