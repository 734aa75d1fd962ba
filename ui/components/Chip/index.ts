export { Chip as default } from './Chip';
