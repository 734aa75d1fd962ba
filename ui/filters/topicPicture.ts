import { useMemo } from 'react';

import { fixedPicturePaths, type ImageService } from '../../services/repositories/ImageService';
import { useDependencies } from '../../services/ServicesContext';

type ImageResolver = Pick<ImageService, 'getCloudfrontImagePath'>;

/**
 * The address of one of the fixed pictures, or undefined when it cannot be built: without an
 * image host setting the service throws, and a missing picture must not take the screen down.
 */
export function fixedPictureUrl(path: string, imageService: ImageResolver | undefined): string | undefined {
  if (imageService === undefined) return undefined;
  try {
    return imageService.getCloudfrontImagePath(path);
  } catch {
    return undefined;
  }
}

/** The header picture of a topic, or undefined without a topic or an image host. */
export function topicHeaderImageUrl(
  topicId: number | string | undefined,
  imageService: ImageResolver | undefined,
): string | undefined {
  return topicId === undefined ? undefined : fixedPictureUrl(fixedPicturePaths.topicHeader(topicId), imageService);
}

/** The header picture of the topic through the app's image service. */
export function useTopicHeaderImageUrl(topicId: number | string | undefined): string | undefined {
  const { imageService } = useDependencies();
  return useMemo(() => topicHeaderImageUrl(topicId, imageService), [topicId, imageService]);
}
