import { ERootStackRoutes } from '../../../navigation/routes';

/**
 * One row of a profile section. `page` is a route, or `Profile` itself as the mark of an outside
 * page that opens in the in-app browser (its address in `params.url`); `externURL` is handed to the
 * system (a mail link).
 */
export interface SectionItem {
  title: string;
  page?: ERootStackRoutes;
  params?: { url?: string };
  externURL?: string;
  index?: number;
  testID?: string;
}

export type SectionNavigation = (page: ERootStackRoutes, params: SectionItem['params']) => void;

/** What a tap on a row asks for: the system opener, the section's handler, or nothing. */
export type SectionItemAction =
  | { kind: 'external'; url: string }
  | { kind: 'navigate'; page: ERootStackRoutes; params: SectionItem['params'] }
  | { kind: 'none' };

export function sectionItemAction(item: SectionItem): SectionItemAction {
  if (item.externURL !== undefined) return { kind: 'external', url: item.externURL };
  if (item.page !== undefined) return { kind: 'navigate', page: item.page, params: item.params };
  return { kind: 'none' };
}

/** The mark that a row opens an outside page in the in-app browser. */
export const OUTSIDE_PAGE = ERootStackRoutes.Profile;
