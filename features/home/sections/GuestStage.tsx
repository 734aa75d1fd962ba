import { fixedPicturePaths } from '../../../services/repositories/ImageService';
import { useDependencies } from '../../../services/ServicesContext';
import { HomeStage } from './HomeStage';

/** The guest's stage: the fixed home picture, or no picture while the image host is not set. */
export function GuestStage() {
  const { imageService } = useDependencies();
  let imageSrc = '';
  try {
    imageSrc = imageService?.getCloudfrontImagePath(fixedPicturePaths.homeStage) ?? '';
  } catch {
    // Without the image host setting the stage still draws, without its picture.
    imageSrc = '';
  }
  return <HomeStage imageSrc={imageSrc} />;
}
