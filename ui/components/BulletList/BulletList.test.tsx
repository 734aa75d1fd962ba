import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import BulletList from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BulletList', () => {
  it('shows one dotted row per text, in the given order', () => {
    render(<BulletList items={['Reisen', 'Kultur', 'Sprache']} />);
    const rows = screen.getAllByTestId('BulletListRow');
    expect(rows.map((row) => within(row).getByText(/./).props.children as string)).toEqual([
      'Reisen',
      'Kultur',
      'Sprache',
    ]);
    expect(screen.getAllByTestId('BulletListDot')).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getAllByTestId('BulletListDot')[0]!.props.style)).toMatchObject({
      width: 5,
      height: 5,
      backgroundColor: '#000000',
    });
  });

  it('keeps only its padded box for an empty list, with the caller style laid over it', () => {
    render(<BulletList items={[]} containerStyle={{ paddingTop: 0, marginTop: 12 }} />);
    expect(screen.queryAllByTestId('BulletListRow')).toHaveLength(0);
    expect(styleOf('BulletList')).toMatchObject({ paddingTop: 0, paddingBottom: 8, marginTop: 12 });
  });
});
