import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { defaultUiBindings, UiBindingsContextProvider } from '../bindings/UiBindingsContext';
import { BackgroundImage } from './BackgroundImage';
import { fallbackImage } from './fallbackImage';
import { ImageCaption } from './ImageCaption';
import { getAspectRatio, getImagePath, getOrientation, relativeImagePath } from './imagePath';

const cdn = { cloudinaryUploadPath: 'https://cdn.example/image/upload', cloudinaryMediaFolder: 'backend' };
const src = 'https://backend.example/sites/default/files/styles/main_image/s3/2022-03/paris.jpg?itok=1';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getImagePath', () => {
  it.each([
    [{}, 'f_auto,t_format-empty,w_1024'],
    [{ orientation: 'portrait', isBlurred: true, width: 400 }, 'f_auto,t_blurred-portrait,w_400'],
    [{ orientation: 'landscape' }, 'f_auto,t_format-landscape,w_1024'],
    [{ orientation: { mobile: 'square', desktop: 'landscape' } }, 'f_auto,t_format-square,w_1024'],
    [{ orientation: { mobile: 'square' }, viewport: 'desktop' }, 'f_auto,t_format-empty,w_1024'],
  ] as const)('with %p uses the segment %s', (options, segment) => {
    expect(getImagePath({ src, ...cdn, ...options })).toBe(
      `https://cdn.example/image/upload/${segment}/backend/main_image/s3/2022-03/paris.jpg?itok=1`,
    );
  });

  it.each([
    ['a/styles/main_image/s3/x.jpg', 'main_image/s3/x.jpg'],
    ['a/styles/one/b/styles/two/x.jpg', 'one/b/'],
    ['a/files/x.jpg', ''],
  ])('takes the relative part of %s', (source, relative) => {
    expect(relativeImagePath(source)).toBe(relative);
  });

  it('resolves orientations and their proportions', () => {
    expect(getOrientation({ orientation: { mobile: 'square' } })).toBe('square');
    expect(getOrientation({ orientation: 'portrait', viewport: 'desktop' })).toBe('portrait');
    expect([
      getAspectRatio('landscape'),
      getAspectRatio('square'),
      getAspectRatio('portrait'),
      getAspectRatio('empty'),
    ]).toEqual([1.7777777777777777, 1, 0.75, undefined]);
  });
});

describe('BackgroundImage', () => {
  it('loads from the image CDN at the aspect ratio of its orientation, children overlaid', () => {
    render(
      <BackgroundImage src={src} orientation="square">
        <Text>Overlay</Text>
      </BackgroundImage>,
    );
    const picture = screen.getByTestId('BackgroundImagePicture');
    // The configuration has no CDN settings under test: both parts stay empty.
    expect(picture.props.source).toEqual({
      uri: '/f_auto,t_format-square,w_1024//main_image/s3/2022-03/paris.jpg?itok=1',
    });
    expect(styleOf('BackgroundImagePicture')).toMatchObject({
      width: '100%',
      borderRadius: 4,
      borderWidth: 0.5,
      aspectRatio: 1,
    });
    expect(picture.props.resizeMode).toBe('cover');
    expect(screen.getByText('Overlay')).toBeOnTheScreen();
  });

  it.each(['', 'https://backend.example/images/sample/audio/morning.png', 'a/styles/'])(
    'asks the CDN for nothing when %p holds no picture path, and shows the fallback picture',
    (noPath) => {
      render(<BackgroundImage src={noPath} orientation="square" />);
      expect(screen.getByTestId('BackgroundImagePicture').props.source).toBe(fallbackImage.source);
    },
  );

  it('uses a downloaded file unchanged', () => {
    render(<BackgroundImage src="file:///documents/playlists/7/_asset_picture.jpg" />);
    expect(screen.getByTestId('BackgroundImagePicture').props.source).toEqual({
      uri: 'file:///documents/playlists/7/_asset_picture.jpg',
    });
  });

  it.each(['file:///data/other/7.jpg', 'file:///documents/playlists/../secret.jpg', 'file:///documents/playlists'])(
    'shows the fallback picture in place of a file outside the stored playlists: %s',
    (outside) => {
      render(<BackgroundImage src={outside} />);
      expect(screen.getByTestId('BackgroundImagePicture').props.source).toBe(fallbackImage.source);
    },
  );

  it('falls back to the question-mark picture at full window width for good after a load error', () => {
    const { rerender } = render(
      <BackgroundImage src={src}>
        <Text>Overlay</Text>
      </BackgroundImage>,
    );
    fireEvent(screen.getByTestId('BackgroundImagePicture'), 'error', { nativeEvent: { error: 'not found' } });
    const windowWidth = Dimensions.get('window').width;
    const picture = screen.getByTestId('BackgroundImagePicture');
    expect(picture.props.source).toBe(fallbackImage.source);
    expect(styleOf('BackgroundImagePicture').height).toBeCloseTo((windowWidth / 320) * 240);
    expect(styleOf('BackgroundImagePicture')).not.toHaveProperty('aspectRatio');
    expect(screen.getByText('Overlay')).toBeOnTheScreen();

    rerender(<BackgroundImage src={`${src}&v=2`} />);
    expect(screen.getByTestId('BackgroundImagePicture').props.source).toBe(fallbackImage.source);
  });

  it('lays a white shadowed credit over the corner when asked', () => {
    render(<BackgroundImage src={src} withCredit credit="Foto: A. B." />);
    expect(styleOf('ImageCredit')).toMatchObject({
      color: '#ffffff',
      textShadowRadius: 4,
      textShadowOffset: { width: 0, height: 0 },
      textShadowColor: 'rgba(0, 0, 0, 0.25)',
    });
  });
});

describe('ImageCaption', () => {
  it('draws nothing when simple with an empty credit', () => {
    render(<ImageCaption isSimple credit="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['#ffffff', true],
    ['#FFFFFF', false],
    ['#545762', false],
  ])('gives a simple credit in %s a shadow: %p', (textColor, shadowed) => {
    render(<ImageCaption isSimple credit="Foto" textColor={textColor} align="right" />);
    const style = styleOf('ImageCredit');
    expect(style).toMatchObject({ color: textColor, textAlign: 'right', fontFamily: 'FranziskaOffcPro-BookItalic' });
    expect('textShadowRadius' in style).toBe(shadowed);
  });

  it('opens and closes the details, caption without line breaks', () => {
    render(
      <UiBindingsContextProvider
        value={{ ...defaultUiBindings, getInterfaceText: (key) => (key === 'imageDetails' ? 'Bilddetails' : '') }}
      >
        <ImageCaption caption={'Der Eiffelturm\r\nbei Nacht'} credit="Foto: A. B." />
      </UiBindingsContextProvider>,
    );
    expect(screen.getByText('Bilddetails')).toBeOnTheScreen();
    expect(screen.getByTestId('phosphor-react-native-plus-regular')).toBeOnTheScreen();
    expect(styleOf('ImageCaptionDetails')).toMatchObject({ maxHeight: 0, marginTop: 0, overflow: 'hidden' });
    expect(screen.getByText('Der Eiffelturmbei Nacht')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('ImageCaptionToggle'));
    expect(screen.getByTestId('phosphor-react-native-minus-regular')).toBeOnTheScreen();
    const open = styleOf('ImageCaptionDetails');
    expect(open).toMatchObject({ marginTop: 6, marginBottom: 6 });
    expect(open.maxHeight).toBe(Platform.OS === 'android' ? 48 : undefined);

    fireEvent.press(screen.getByTestId('ImageCaptionToggle'));
    expect(styleOf('ImageCaptionDetails')).toMatchObject({ maxHeight: 0 });
  });

  it('shows only the toggle row when caption and credit are empty', () => {
    render(<ImageCaption caption="" credit="" />);
    expect(screen.getByTestId('ImageCaptionToggle')).toBeOnTheScreen();
    expect(screen.queryByTestId('ImageCaptionDetails')).toBeNull();
  });
});
