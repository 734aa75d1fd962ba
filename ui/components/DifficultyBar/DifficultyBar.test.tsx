import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultUiBindings, UiBindingsContextProvider } from '../../bindings/UiBindingsContext';
import DifficultyBar from '.';
import { capitalizeWords, EColor, ESize, iconNameMap, levelIconName, type DifficultyBarProps } from './DifficultyBar';

const texts: Readonly<Record<string, string>> = { easy: 'leicht', medium: 'mittel', advanced: 'fort geschritten' };

function renderBar(props: DifficultyBarProps) {
  return render(
    <UiBindingsContextProvider value={{ ...defaultUiBindings, getInterfaceText: (key) => texts[key] ?? '' }}>
      <DifficultyBar {...props} />
    </UiBindingsContextProvider>,
  );
}

const drawingId = () => screen.getByTestId(/^drawing-level/).props.testID as string;

describe('DifficultyBar', () => {
  it.each([
    ['easy', EColor.black, 'drawing-levelEasyBlack', 'Leicht'],
    ['medium', EColor.black, 'drawing-levelMediumBlack', 'Mittel'],
    ['advanced', EColor.black, 'drawing-levelAdvancedBlack', 'Fort Geschritten'],
    ['easy', EColor.white, 'drawing-levelEasyWhite', 'Leicht'],
    ['medium', EColor.white, 'drawing-levelMediumWhite', 'Mittel'],
    ['advanced', EColor.white, 'drawing-levelAdvancedWhite', 'Fort Geschritten'],
  ])('draws %s in %s with %s and the text %p', (levelType, color, drawing, text) => {
    renderBar({ levelType, color });
    expect(drawingId()).toBe(drawing);
    const label = screen.getByText(text);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color, fontFamily: 'Lexend-Medium' });
  });

  it.each([
    [ESize.small, 17, 14, 12],
    [ESize.large, 34, 28, 24],
  ])('at size %s is %p high with a %p × %p drawing', (size, height, width, drawingHeight) => {
    renderBar({ levelType: 'medium', size });
    expect(StyleSheet.flatten(screen.getByTestId('DifficultyBar').props.style)).toMatchObject({ height });
    expect(screen.getByTestId('drawing-levelMediumBlack').props).toMatchObject({ width, height: drawingHeight });
  });

  it.each([undefined, null, ''])('draws nothing for the level %p', (levelType) => {
    renderBar({ levelType });
    expect(screen.queryByTestId('DifficultyBar')).toBeNull();
  });

  it('leaves the text out with hasText false', () => {
    renderBar({ levelType: 'easy', hasText: false });
    expect(drawingId()).toBe('drawing-levelEasyBlack');
    expect(screen.queryByText('Leicht')).toBeNull();
  });

  it('shows an unknown level as its text alone, without failing', () => {
    render(
      <UiBindingsContextProvider
        value={{ ...defaultUiBindings, getInterfaceText: (key) => (key === 'expert' ? 'profi' : '') }}
      >
        <DifficultyBar levelType="expert" />
      </UiBindingsContextProvider>,
    );
    expect(screen.getByText('Profi')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^drawing-/)).toBeNull();
  });
});

describe('level drawings', () => {
  it('maps every level and colour to its own drawing and nothing else', () => {
    expect(new Set(Object.values(iconNameMap)).size).toBe(6);
    expect(levelIconName('medium', EColor.white)).toBe('levelMediumWhite');
    expect(levelIconName('Medium', EColor.black)).toBeUndefined();
    expect(levelIconName('constructor', EColor.black)).toBeUndefined();
  });

  it.each([
    ['fortgeschritten', 'Fortgeschritten'],
    ['a1 und b2', 'A1 Und B2'],
    ['  zwei  leer ', '  Zwei  Leer '],
    ['', ''],
  ])('capitalizes %p as %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
