export { SectionHeader as default } from './SectionHeader';
