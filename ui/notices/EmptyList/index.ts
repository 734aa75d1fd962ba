export { EmptyList as default } from './EmptyList';
