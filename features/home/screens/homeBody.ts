export type HomeBody = 'loader' | 'dailyPractice' | 'guest' | 'signedIn';

export interface HomeBodyInput {
  isAuthLoading: boolean;
  /** The served "app_daily_practice" flag; off until the flags arrive. */
  hasDailyPractice: boolean;
  isAuthenticated: boolean;
}

/** What the home page shows below its header; the first match wins. */
export function homeBody({ isAuthLoading, hasDailyPractice, isAuthenticated }: HomeBodyInput): HomeBody {
  if (isAuthLoading) return 'loader';
  if (hasDailyPractice) return 'dailyPractice';
  return isAuthenticated ? 'signedIn' : 'guest';
}
