import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon } from './CustomIcon';
import { CustomIconName } from './iconNames';
import { loadedPictures } from './pictureTable';

// The web start carries only the offline page's drawing; the table of the others loads apart.
jest.mock('./bundledPictures', () => jest.requireActual('./bundledPictures.web'));

describe('CustomIcon on the web, before the drawings have loaded', () => {
  it('draws the start’s drawing at once', () => {
    render(<CustomIcon name={CustomIconName.bigBen} width={64} height={64} />);
    expect(screen.getByTestId('drawing-bigBen').props).toMatchObject({ width: 64, height: 64 });
    expect(loadedPictures()).toBeUndefined();
  });

  it('keeps the place of the others at their size, then draws them', async () => {
    render(
      <>
        <CustomIcon name={CustomIconName.books} width={24} height={20} />
        <CustomIcon name={CustomIconName.iceCream} width={24} height={20} />
      </>,
    );
    const boxes = screen.getAllByTestId('drawing-pending').map((box) => StyleSheet.flatten(box.props.style));
    // The topic pictures keep their own size.
    expect(boxes).toEqual([
      { width: 24, height: 20 },
      { width: 32, height: 40 },
    ]);
    expect(await screen.findByTestId('drawing-books')).toBeOnTheScreen();
    expect(screen.getByTestId('drawing-iceCream')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawing-pending')).toBeNull();
  });
});
