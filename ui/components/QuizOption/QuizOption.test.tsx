import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import QuizOption from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QuizOption', () => {
  it.each([
    ['neither', false, false, '#E5F6F7', '#CBEDF0', '#000000', 1],
    ['selected', true, false, '#CBEDF0', '#7DD3D9', '#000000', 1],
    ['disabled', false, true, '#FAFAFA', '#D5D6D9', '#545762', 0],
    ['selected and disabled', true, true, '#FAFAFA', '#D5D6D9', '#545762', 0],
  ])(
    '%s (%p, %p): ground %s, border %s, text %s, %p presses',
    (_state, selected, disabled, background, border, text, presses) => {
      const onPress = jest.fn();
      render(
        <QuizOption text="to go" selected={selected} disabled={disabled} onPress={onPress} testID="quiz-option" />,
      );
      expect(styleOf('quiz-option-body')).toMatchObject({
        backgroundColor: background,
        borderColor: border,
        borderWidth: 2,
        borderTopLeftRadius: 4,
      });
      expect(StyleSheet.flatten(screen.getByText('to go').props.style)).toMatchObject({
        color: text,
        textAlign: 'center',
        fontSize: 18,
      });
      fireEvent.press(screen.getByTestId('quiz-option'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('is a button named by its text that tells whether it is chosen', () => {
    render(<QuizOption text="gone" selected testID="quiz-option-high" />);
    expect(screen.getByRole('button', { name: 'gone' }).props.accessibilityState).toMatchObject({
      selected: true,
      disabled: false,
    });
  });
});
