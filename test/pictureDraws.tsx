// Counts the draws of each card picture: a card draws its picture once per render of its own, so
// the pictures' draws count the cards'. For a test file's mock of the picture:
//   jest.mock('…/ui/images/BackgroundImage', () =>
//     jest.requireActual<typeof import('…/test/pictureDraws')>('…/test/pictureDraws').countingBackgroundImage(),
//   );
import type * as BackgroundImageModule from '../ui/images/BackgroundImage';

/** Draws so far by picture address. */
export const pictureDraws = new Map<string, number>();

/** The picture module with its component counting its draws in `pictureDraws`. */
export function countingBackgroundImage(): typeof BackgroundImageModule {
  const actual = jest.requireActual<typeof BackgroundImageModule>('../ui/images/BackgroundImage');
  return {
    ...actual,
    BackgroundImage: (props: Parameters<typeof actual.BackgroundImage>[0]) => {
      pictureDraws.set(props.src, (pictureDraws.get(props.src) ?? 0) + 1);
      return <actual.BackgroundImage {...props} />;
    },
  };
}
