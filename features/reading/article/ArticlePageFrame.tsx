/*
 * Lays out an article screen as a full-height white column, with the navigation header above
 * whatever the caller passes as children. It keeps no state of its own: the back action, bookmark
 * lookup, bookmark handler and progress value come in through the page prop, and nid ties both the
 * bookmark's mark and its press to one article.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELanguageOptions } from '../../../state/enums';
import { NavHeader, palette } from '../../../ui';
import type { ArticlePageLogic } from '../hooks/useArticlePageLogic';

export interface ArticlePageFrameProps {
  testID: string;
  /** The shown article, which the bookmark marks. */
  nid: number;
  page: Pick<ArticlePageLogic, 'goBack' | 'isBookmarked' | 'bookmarkHandler' | 'progress'>;
  children: ReactNode;
}

/** An article screen: the header with the bookmark and the reading progress above the article. */
export function ArticlePageFrame({ testID, nid, page, children }: ArticlePageFrameProps) {
  const { goBack, isBookmarked, bookmarkHandler, progress } = page;
  return (
    <View testID={testID} style={styles.screen}>
      <NavHeader
        language={ELanguageOptions.EN}
        goBack={goBack}
        rightAction="bookmark"
        isBookmarked={isBookmarked(nid)}
        rightActionCallback={() => {
          // The handler's result is discarded, so the press callback returns nothing and does not
          // wait for the bookmark change.
          void bookmarkHandler(nid);
        }}
        progress={progress}
        showProgress
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
