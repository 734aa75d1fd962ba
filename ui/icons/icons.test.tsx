import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon } from './CustomIcon';
import { Icon } from './Icon';
import { CustomIconName, DefaultIconName } from './iconNames';
import { RoundBackgroundIcon } from './RoundBackgroundIcon';
import { SectionIcon } from './SectionIcon';
import { topicsByIdIconsMap, topicsIconsMap } from './topicIcons';

const svgSize = (testID: string) => {
  const { width, height } = screen.getByTestId(testID).props as { width: unknown; height: unknown };
  return { width, height };
};

describe('Icon', () => {
  it('has 97 names, two of them with values of their own', () => {
    expect(Object.keys(DefaultIconName)).toHaveLength(97);
    expect(DefaultIconName.chartBar).toBe('chartbar');
    expect(DefaultIconName.userCicleMinus).toBe('userCircleMinus');
  });

  it.each([
    [DefaultIconName.userCicleMinus, 'user-circle-minus'],
    [DefaultIconName.chartBar, 'chart-bar'],
    [DefaultIconName.chartline, 'chart-line'],
    [DefaultIconName.material, 'arrow-circle-down'],
    [DefaultIconName.arrowCircleDown, 'arrow-circle-down'],
    [DefaultIconName.folderNotchMinus, 'folder-minus'],
    [DefaultIconName.folderNotchPlus, 'folder-plus'],
    [DefaultIconName.thumbUpSimple, 'thumbs-up'],
    [DefaultIconName.XCircle, 'x-circle'],
    [DefaultIconName.x, 'x'],
  ])('draws %s with the %s glyph', (name, glyph) => {
    render(<Icon name={name} />);
    expect(screen.getByTestId(`phosphor-react-native-${glyph}-regular`)).toBeOnTheScreen();
  });

  it('draws every name', () => {
    for (const name of Object.values(DefaultIconName)) {
      const { toJSON, unmount } = render(<Icon name={name} />);
      expect(toJSON()).not.toBeNull();
      unmount();
    }
  });

  it('defaults to the regular weight at 32 by 32 and passes weight, size and colour', async () => {
    render(<Icon name={DefaultIconName.heart} />);
    expect(svgSize('phosphor-react-native-heart-regular')).toEqual({ width: 32, height: 32 });
    render(<Icon name={DefaultIconName.star} weight="duotone" size={20} color="#ff0000" />);
    const star = await screen.findByTestId('phosphor-react-native-star-duotone');
    expect(star.props).toMatchObject({ width: 20, height: 20, color: '#ff0000' });
  });

  it('draws the app drawings for checkmark and fatArrowRight', () => {
    render(<Icon name={DefaultIconName.checkmark} size={18} weight="bold" />);
    expect(svgSize('drawing-checkmark-bold')).toEqual({ width: 18, height: 18 });
    render(<Icon name={DefaultIconName.fatArrowRight} />);
    expect(screen.getByTestId('drawing-fatArrowRight-regular')).toBeOnTheScreen();
  });
});

describe('CustomIcon', () => {
  it('has 53 names and draws every one', () => {
    const names = Object.values(CustomIconName);
    expect(names).toHaveLength(53);
    for (const name of names) {
      const { toJSON, unmount } = render(<CustomIcon name={name} />);
      expect(toJSON()).not.toBeNull();
      unmount();
    }
  });

  it.each([
    [CustomIconName.iceCream, 'drawing-iceCream', 32],
    [CustomIconName.treePalm, 'drawing-treePalm', 32],
    [CustomIconName.briefcase, 'phosphor-react-native-briefcase-metal-regular', 24],
    [CustomIconName.bigBen, 'drawing-bigBen', 24],
  ])('%s asked 24 wide draws %p wide', (name, testID, width) => {
    render(<CustomIcon name={name} width={24} height={24} />);
    expect(svgSize(testID).width).toBe(width);
  });

  it('shows a drawing where Icon shows a glyph of the same name', () => {
    render(<CustomIcon name={CustomIconName.books} />);
    expect(screen.getByTestId('drawing-books')).toBeOnTheScreen();
    render(<Icon name={DefaultIconName.books} />);
    expect(screen.getByTestId('phosphor-react-native-books-regular')).toBeOnTheScreen();
  });
});

describe('RoundBackgroundIcon', () => {
  it('pads the icon by 6 without an outer size, so 20 inside measures 32', () => {
    render(<RoundBackgroundIcon name={DefaultIconName.gear} innerSize={20} />);
    const disc = StyleSheet.flatten(screen.getByTestId('RoundIcon').props.style);
    expect(disc).toMatchObject({
      paddingTop: 6,
      paddingLeft: 6,
      backgroundColor: '#7DD3D9',
      borderTopLeftRadius: 50,
      borderBottomRightRadius: 50,
      marginRight: 8,
    });
    expect(disc).not.toHaveProperty('width');
    expect(screen.getByTestId('phosphor-react-native-gear-regular').props).toMatchObject({
      width: 20,
      color: '#033553',
    });
  });

  it('takes the outer size as its own size', () => {
    render(<RoundBackgroundIcon name={DefaultIconName.gear} innerSize={24} outerSize={36} color="#000000" />);
    const disc = StyleSheet.flatten(screen.getByTestId('RoundIcon').props.style);
    expect(disc).toMatchObject({ width: 36, height: 36 });
    expect(disc).not.toHaveProperty('paddingTop');
  });
});

describe('SectionIcon', () => {
  const drawn = () => screen.getByTestId(/^drawing-section/).props.testID as string;

  it.each([
    [9999, 'drawing-section420'],
    ['abc', 'drawing-section420'],
    ['244', 'drawing-section244'],
    [237, 'drawing-section237'],
    ['toString', 'drawing-section420'],
  ])('with the id %p draws %s', (id, testID) => {
    render(<SectionIcon id={id} />);
    expect(drawn()).toBe(testID);
  });

  it('draws 64 by 64 by default and follows a new id', () => {
    const { rerender } = render(<SectionIcon id={238} />);
    expect(svgSize('drawing-section238')).toEqual({ width: 64, height: 64 });
    rerender(<SectionIcon id={444} width={40} height={30} />);
    expect(svgSize('drawing-section444')).toEqual({ width: 40, height: 30 });
  });
});

describe('topic icon maps', () => {
  it('give the same icon by name and by id', () => {
    const pairs: [string, number][] = [
      ['Beruf', 3840],
      ['Freizeit', 3835],
      ['Gesellschaft', 3822],
      ['Kulinarik', 3820],
      ['Kultur', 3803],
      ['Politik', 3819],
      ['Reise', 3817],
      ['Sprache', 3848],
      ['Wirtschaft', 3830],
      ['Wissen', 3812],
    ];
    for (const [name, id] of pairs) expect(topicsIconsMap[name]).toBe(topicsByIdIconsMap[id]);
    expect(topicsIconsMap.Reise).toBe(CustomIconName.treePalm);
    expect(topicsByIdIconsMap[3848]).toBe(CustomIconName.chatsCircle);
  });
});
