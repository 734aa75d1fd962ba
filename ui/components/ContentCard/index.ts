export { ContentCard as default } from './ContentCard';
