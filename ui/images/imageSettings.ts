import { config } from '../../app/config';

export interface ImageSettings {
  cloudinaryUploadPath: string;
  cloudinaryMediaFolder: string;
}

/** The image CDN's delivery address and media folder from the configuration; "" when not set. */
export function useImageSettings(): ImageSettings {
  return {
    cloudinaryUploadPath: config.envs.CLOUDINARY_UPLOAD_PATH,
    cloudinaryMediaFolder: config.envs.CLOUDINARY_MEDIA_FOLDER,
  };
}
