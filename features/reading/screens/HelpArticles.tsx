import { HelpArticlesList } from '../components/HelpArticles';

/** The articles that explain the app: opened from the home teasers, the profile and a web link. */
export function HelpArticles() {
  return <HelpArticlesList />;
}
