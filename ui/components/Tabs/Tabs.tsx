export { Tabs } from './TabsImpl';
export { barPlacement } from './TabButtons';
export type { TabDescription, TabsProps } from './TabButtons';
