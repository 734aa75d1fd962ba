export { Image as default, IMAGE_ASPECT_RATIO } from './Image';
