import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EContentTypeLabel } from '../../../state/enums';
import ItemTag from '../ItemTag';
import ContentTypeBadge from '.';

describe('ContentTypeBadge', () => {
  it.each([
    [EContentTypeLabel.READING, 'newspaper'],
    [EContentTypeLabel.LISTENING, 'headphones'],
    [EContentTypeLabel.WORKOUT, 'pencil'],
    [EContentTypeLabel.VOCABULARY, 'cards'],
    [EContentTypeLabel.COURSE, 'graduation-cap'],
    [EContentTypeLabel.COLLECTION, 'squares-four'],
  ])('draws %s with the %s glyph', (type, glyph) => {
    render(<ContentTypeBadge type={type} />);
    expect(screen.getByTestId(`phosphor-react-native-${glyph}-regular`)).toBeTruthy();
    expect(screen.getByText(type)).toBeTruthy();
  });

  it('shows an unknown type as its label alone, in capitals when asked', () => {
    render(<ContentTypeBadge type="Spiel" isUpperCase />);
    expect(screen.getByText('SPIEL')).toBeTruthy();
    expect(screen.queryByTestId(/^phosphor-react-native-/)).toBeNull();
  });
});

describe('ItemTag', () => {
  it.each([
    [12, 'Vokabeln', '12 Vokabeln', 6],
    [3, undefined, '3 ', 7],
  ])('shows %p %p as %p', (numberOfItems, entityName, text, sidePadding) => {
    render(<ItemTag numberOfItems={numberOfItems} entityName={entityName} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('ItemTag').props.style)).toMatchObject({
      paddingLeft: sidePadding,
      paddingRight: sidePadding,
    });
  });
});
