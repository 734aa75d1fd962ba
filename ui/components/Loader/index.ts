export { Loader as default } from './Loader';
