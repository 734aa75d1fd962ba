export { MyPackages } from './MyPackages';
export type { MyPackagesProps } from './MyPackages';
