/*
 * Tests which parts of the author card appear for which author data. Each test renders the card
 * with a store that already holds the German interface texts, so the credit's label is known, and
 * then looks the parts up by text or test ID.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AuthorCard, type AuthorCardProps } from './AuthorCard';

/**
 * The one interface text the card asks for, under the key `image`; it becomes the label before the
 * credit.
 */
const texts = { image: 'Bild:' };
/**
 * An author with every field filled, from which the tests take fields away.
 */
const helen = {
  name: 'Helen Marsh',
  biography: '<p>Trains teams in business communication.</p>',
  credit: 'Photo: private',
  img: 'https://cdn.example/sites/default/files/styles/square/public/authors/marsh.jpg',
};

/**
 * The store starts with the texts in place, so nothing has to be loaded first. The cast to never
 * spares spelling out the full state type.
 */
function renderCard(props: AuthorCardProps) {
  return renderWithProviders(<AuthorCard {...props} />, {
    preloadedState: { interfaceLanguage: { language: 'de', mobile: texts, loading: 'idle', error: '' } } as never,
  });
}

describe('AuthorCard', () => {
  it('shows picture, name, biography and the labelled credit', () => {
    renderCard(helen);
    expect(screen.getByTestId('AuthorPicture')).toBeOnTheScreen();
    expect(screen.getByText('Helen Marsh')).toBeOnTheScreen();
    expect(screen.getByText('Trains teams in business communication.')).toBeOnTheScreen();
    expect(screen.getByTestId('AuthorCredit')).toHaveTextContent('Bild: Photo: private');
  });

  it('without a picture shows the drawing and the bare credit', () => {
    renderCard({ name: 'Helen Marsh', credit: 'Photo: private' });
    expect(screen.getByTestId('AuthorDrawing')).toBeOnTheScreen();
    expect(screen.queryByTestId('AuthorPicture')).toBeNull();
    // An anchored pattern, because a plain string would also match as a part of the text and let a
    // label in front go unnoticed.
    expect(screen.getByTestId('AuthorCredit')).toHaveTextContent(/^Photo: private$/);
  });

  // A name is enough by itself. Without one, picture, biography and credit together still show the
  // card, while picture and biography alone do not.
  it.each<[string, AuthorCardProps, boolean]>([
    ['a name alone', { name: 'Helen Marsh' }, true],
    ['picture, biography and credit without a name', { ...helen, name: '' }, true],
    ['picture and biography without credit or name', { ...helen, name: '', credit: '' }, false],
    ['nothing at all', {}, false],
  ])('%s: card shown %s', (_case, props, shown) => {
    renderCard(props);
    expect(screen.queryByTestId('AuthorCard') !== null).toBe(shown);
  });

  // All fields are filled here, so what is absent is absent because of the flag and not for lack
  // of data.
  it('with limited information shows only the name and the biography', () => {
    renderCard({ ...helen, limitedInformation: true });
    expect(screen.getByText('Helen Marsh')).toBeOnTheScreen();
    expect(screen.getByText('Trains teams in business communication.')).toBeOnTheScreen();
    expect(screen.queryByTestId('AuthorPicture')).toBeNull();
    expect(screen.queryByTestId('AuthorDrawing')).toBeNull();
    expect(screen.queryByTestId('AuthorCredit')).toBeNull();
  });
});
