import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';

import GradientOverlay from '.';

const overlay = () => screen.getByTestId('GradientOverlay');
// The colours as given; the native view below holds them converted to numbers.
const gradient = () => screen.UNSAFE_getByType(LinearGradient);

describe('GradientOverlay', () => {
  it('covers a window-sized box at the bottom of its parent, transparent to black', () => {
    render(<GradientOverlay />);
    const window = Dimensions.get('window');
    expect(StyleSheet.flatten(overlay().props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width: window.width,
      height: window.height,
    });
    expect(gradient().props.colors).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']);
  });

  it('takes sizes in percent, colours, stops and the position as given', () => {
    render(
      <GradientOverlay
        width="100%"
        height="65%"
        position="relative"
        colorsProp={['rgba(0, 0, 0, 0)', 'black', 'black']}
        locations={[0, 0.7, 1]}
      />,
    );
    expect(StyleSheet.flatten(overlay().props.style)).toMatchObject({
      position: 'relative',
      bottom: 0,
      width: '100%',
      height: '65%',
    });
    expect(gradient().props).toMatchObject({
      colors: ['rgba(0, 0, 0, 0)', 'black', 'black'],
      locations: [0, 0.7, 1],
    });
  });
});
