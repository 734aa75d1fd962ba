import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { EContentType, EContentTypeLabel } from '../../state/enums';
import { renderWithProviders } from '../../test/renderWithProviders';
import { defaultUiBindings, UiBindingsContextProvider } from '../bindings/UiBindingsContext';
import { loadGlyphWeight } from '../icons/glyphWeights';
import { ContentCard } from './ContentCard/ContentCard';
import { TeaserCard } from './TeaserCard/TeaserCard';

// Each card draws its picture once per render of its own: the picture's draws count the card's.
const mockPictureDraws = new Map<string, number>();
jest.mock('../images/BackgroundImage', () => {
  const actual = jest.requireActual<typeof import('../images/BackgroundImage')>('../images/BackgroundImage');
  return {
    ...actual,
    BackgroundImage: (props: Parameters<typeof actual.BackgroundImage>[0]) => {
      mockPictureDraws.set(props.src, (mockPictureDraws.get(props.src) ?? 0) + 1);
      return <actual.BackgroundImage {...props} />;
    },
  };
});

const onPress = jest.fn();
const bindings = { ...defaultUiBindings, getInterfaceText: (key: string) => key };

type Variant = 'same' | 'changed';

/** A parent that draws again on each press of its button, handing the card props of the variant. */
function Parent({ Card, variant }: { Card: ComponentType<{ tick: number }>; variant: Variant }) {
  const [tick, setTick] = useState(0);
  return (
    <UiBindingsContextProvider value={bindings}>
      <Pressable
        testID="redraw"
        onPress={() => {
          setTick((value) => value + 1);
        }}
      >
        <Text>{String(tick)}</Text>
      </Pressable>
      <Card tick={variant === 'same' ? 0 : tick} />
    </UiBindingsContextProvider>
  );
}

function Teaser({ tick }: { tick: number }) {
  return (
    <TeaserCard
      imageSrc="teaser.jpg"
      contentType={EContentTypeLabel.LISTENING}
      title={`Playlist ${String(tick)}`}
      quantityNumber={360}
      levelType="easy"
      hasTextBoxFixedHeight
      onPress={onPress}
    />
  );
}

function Content({ tick }: { tick: number }) {
  return (
    <ContentCard
      id={7}
      imageUrl="content.jpg"
      type={EContentType.PAKET}
      title={`Artikel ${String(tick)}`}
      quantityNumber={120}
      onPress={onPress}
    />
  );
}

// The heavier weights load on first use; having them ready keeps their late redraws out of the test.
beforeAll(async () => {
  await Promise.all([loadGlyphWeight('bold'), loadGlyphWeight('fill')]);
});

describe('shared cards in a parent that draws again', () => {
  beforeEach(() => {
    mockPictureDraws.clear();
  });

  it.each<[string, ComponentType<{ tick: number }>, string, Variant, number]>([
    ['a teaser card with unchanged props', Teaser, 'teaser.jpg', 'same', 1],
    ['a teaser card whose title changed', Teaser, 'teaser.jpg', 'changed', 4],
    ['a content card with unchanged props', Content, 'content.jpg', 'same', 1],
    ['a content card whose title changed', Content, 'content.jpg', 'changed', 4],
  ])('%s draws %#', (_name, Card, src, variant, draws) => {
    renderWithProviders(<Parent Card={Card} variant={variant} />);
    for (let redraw = 0; redraw < 3; redraw += 1) fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(mockPictureDraws.get(src)).toBe(draws);
  });
});
