export { TeaserCard as default } from './TeaserCard';
