import { fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultIconName } from '../../icons/iconNames';
import { SectionTitle } from '.';

describe('SectionTitle', () => {
  it.each([
    [{ title: 'Wortschatz', icon: DefaultIconName.cards, showArrow: true }, ['Wortschatz'], true, true],
    [{ title: 'Wort des Tages' }, ['Wort des Tages'], false, false],
    [{ icon: DefaultIconName.cards }, [], true, false],
  ])('with %p shows the texts %p, icon %p, arrow %p', (props, texts, hasIcon, hasArrow) => {
    render(<SectionTitle {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('RoundIcon') !== null).toBe(hasIcon);
    expect(screen.queryByTestId('phosphor-react-native-arrow-right-regular') !== null).toBe(hasArrow);
  });

  it('draws the arrow 25 in orange and calls onPress', () => {
    const onPress = jest.fn();
    render(<SectionTitle title="Ihre Kurse" showArrow onPress={onPress} />);
    expect(screen.getByTestId('phosphor-react-native-arrow-right-regular').props).toMatchObject({
      width: 25,
      color: '#FF5F00',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ihre Kurse' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
