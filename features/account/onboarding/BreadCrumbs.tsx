export { BreadCrumbs, Crumb } from './BreadCrumbsImpl';
export type { BreadCrumbsProps } from './crumbStyles';
