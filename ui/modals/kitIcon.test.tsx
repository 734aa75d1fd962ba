import { render, screen } from '@testing-library/react-native';

import KitIcon from './kitIcon';

describe('KitIcon', () => {
  it('draws a name of the app set with the app glyph and colour', () => {
    render(<KitIcon name="check" size={18} color="#ffffff" />);
    expect(screen.getByTestId('phosphor-react-native-check-regular').props).toMatchObject({ color: '#ffffff' });
  });

  it.each(['close', 'chevron-left', ''])('draws nothing for %p, a name the app set does not have', (name) => {
    const { toJSON } = render(<KitIcon name={name} size={18} />);
    expect(toJSON()).toBeNull();
  });
});
