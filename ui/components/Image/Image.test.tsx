import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Image from '.';
import type { ImageProps } from './Image';

jest.mock('../../images/imageSettings', () => ({
  useImageSettings: () => ({
    cloudinaryUploadPath: 'https://cdn.example/image/upload',
    cloudinaryMediaFolder: 'backend',
  }),
}));

const src = 'https://backend.example/sites/default/files/styles/main_image/s3/2024-05/lake.jpg?itok=1';
const picture = () => screen.getByTestId('ContentImage');
const styleOf = () => StyleSheet.flatten(picture().props.style);

describe('Image', () => {
  it.each<[Partial<ImageProps>, string, number | undefined]>([
    [{}, 'f_auto,t_format-landscape,w_1024', 1.7777777777777777],
    [{ orientation: 'square' }, 'f_auto,t_format-square,w_1024', 1],
    [{ orientation: 'portrait', isBlurred: true }, 'f_auto,t_blurred-portrait,w_1024', 0.75],
    [{ orientation: { mobile: 'square', desktop: 'landscape' } }, 'f_auto,t_format-square,w_1024', 1],
    [{ orientation: 'empty' }, 'f_auto,t_format-empty,w_1024', undefined],
  ])('with %p loads the CDN picture %s at the ratio %p', (props, transformation, aspectRatio) => {
    render(<Image src={src} {...props} />);
    expect(picture().props.source).toEqual({
      uri: `https://cdn.example/image/upload/${transformation}/backend/main_image/s3/2024-05/lake.jpg?itok=1`,
    });
    expect(picture().props.resizeMode).toBe('contain');
    expect(styleOf().width).toBe('100%');
    expect(styleOf().aspectRatio).toBe(aspectRatio);
  });

  it('has rounded corners and a thin border unless isRadius is false', () => {
    const { rerender } = render(<Image src={src} />);
    expect(styleOf()).toMatchObject({ borderRadius: 4, borderWidth: 0.5, borderColor: 'rgba(0, 0, 0, 0.2)' });
    rerender(<Image src={src} isRadius={false} />);
    expect(styleOf()).not.toHaveProperty('borderRadius');
    expect(styleOf()).not.toHaveProperty('borderWidth');
  });

  it('takes the resize mode and lays the caller style last', () => {
    render(<Image src={src} style={{ borderRadius: 0, aspectRatio: 2 }} resizeMode="cover" />);
    expect(picture().props.resizeMode).toBe('cover');
    expect(styleOf()).toMatchObject({ borderRadius: 0, aspectRatio: 2 });
  });

  it.each(['', 'https://backend.example/files/lake.jpg', 'https://backend.example/styles/'])(
    'asks for no picture when %p holds no picture path, and keeps its box',
    (noPath) => {
      render(<Image src={noPath} orientation="square" />);
      expect(picture().props.source).toBeUndefined();
      expect(styleOf().aspectRatio).toBe(1);
    },
  );

  it('keeps its box after a failed load', () => {
    render(<Image src={src} orientation="square" />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(picture().props.source).toEqual(expect.objectContaining({ uri: expect.stringContaining('lake.jpg') }));
    expect(styleOf().aspectRatio).toBe(1);
  });
});
