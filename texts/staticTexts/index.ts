import { audio } from './audio';
import {
  actions,
  courses,
  glossary,
  navigation,
  offline,
  phrases,
  quiz,
  requestState,
  translation,
  validation,
} from './common';
import { legal } from './legal';
import { articles, home, magazines, workout } from './learning';
import { user } from './user';

export type { DataUsageDocument, ImprintDocument, LegalDocument, LegalParagraph } from './types';

/**
 * The texts built into the app: shown directly by a few screens, and the fallbacks for missing
 * interface texts. Unlike the interface texts they never come from the backend and hold no
 * placeholders. Read-only; readers address entries by group and key.
 */
export const staticTexts = {
  itLooksBitEmptyHere: 'Hier sieht es noch etwas leer aus',
  toArticles: 'Zu den Artikeln',
  phraseTrainer: 'Wortschatztrainer',
  loading: 'Lädt...',
  phrases,
  audio,
  user,
  validation,
  home,
  articles,
  navigation,
  translation,
  actions,
  legal,
  offline,
  magazines,
  workout,
  glossary,
  quiz,
  courses,
  requestState,
} as const;

export type StaticTexts = typeof staticTexts;

/** The greeting keys of the time of day, as the offline page looks them up. */
export type OfflineGreetingKey = Extract<keyof StaticTexts['offline'], `greeting${string}`>;
