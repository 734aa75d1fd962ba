export { ContentTypeBadge as default } from './ContentTypeBadge';
