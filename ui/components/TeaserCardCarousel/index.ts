export { TeaserCardCarousel as default } from './TeaserCardCarousel';
