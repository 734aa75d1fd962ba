/*
 * Renders PlayArticle once stopped and once playing, and checks the label, the filled icon and the
 * press callback in both states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PAUSE_ARTICLE_LABEL, PLAY_ARTICLE_LABEL, PlayArticle } from './PlayArticle';

describe('PlayArticle', () => {
  // The label and icon name the action on offer, not the current state: false expects play, true
  // expects pause.
  it.each([
    [false, PLAY_ARTICLE_LABEL, 'play-circle'],
    [true, PAUSE_ARTICLE_LABEL, 'pause-circle'],
  ])('while playing is %s offers "%s" and runs the toggle on a press', async (isPlaying, label, glyph) => {
    const onPress = jest.fn();
    renderWithProviders(<PlayArticle isCurrentArticlePlaying={isPlaying} onPress={onPress} />);
    // The filled weight loads on first use.
    expect(await screen.findByTestId(`phosphor-react-native-${glyph}-fill`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
