export { BulletList as default } from './BulletList';
