export { EmptyLists } from './EmptyLists';
export type { EmptyListsProps } from './EmptyLists';
