export { ItemTag as default } from './ItemTag';
