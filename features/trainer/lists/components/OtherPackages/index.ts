export { OtherPackages } from './OtherPackages';
export type { OtherPackagesProps } from './OtherPackages';
