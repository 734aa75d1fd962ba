/*
 * Lays out the full article as one scroll view in two steps. The picture, title and menu are
 * rendered at once; the body, the further blocks, the related articles and the finish button are
 * added after the first paint. The scroll and layout handlers come from the surrounding frame and
 * are passed down to the scroll view and the end marker, so this component keeps no reading
 * position itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { normalize } from '../../../ui';
import { articleLayout } from '../components/articleLayout';
import { MoreToRead } from '../components/RelatedContent';
import { EArticleSectionIds } from '../components/SectionsMenu';
import { HeadTeaser, HeaderImage } from './articleHead';
import {
  ArticleBlocksMenu,
  ArticleBlocksScrollView,
  ArticleBodyBlocks,
  ArticleMoreBlocks,
  ArticleSectionBlock,
} from './articleBlocks';
import { FinishReadingButton } from './FinishReadingButton';
import type { ArticleInnerContentProps } from './BaseArticle';
import { usePracticeTeasers } from './usePracticeTeasers';
import { usePaintedOnce } from '../../../ui/afterPaint';

/** The full article's scroll content: head, menu, introduction, audio, body, author and what comes next. */
export function ArticleInnerContent({
  packet,
  showRelated,
  hasArticleAudioContent,
  isCurrentArticlePlaying,
  playHandler,
  scrollHandler,
  scrollLayoutHandler,
  endMarkerLayoutHandler,
  markAsRead,
}: ArticleInnerContentProps) {
  const navigation = useNavigation();
  // Decides whether the finish button is shown: an article already read does not get one.
  const { isReadArticle } = useCurrentUser();
  // The same showPractices goes to the menu and to the blocks below, so a menu entry and its
  // section appear or stay away together.
  const { showPractices, practices } = usePracticeTeasers(packet.practiceIds);
  // The head (picture, title, introduction) is painted first; the rest follows in the next frame.
  const isHeadPainted = usePaintedOnce();

  // The menu is present before the sections it refers to, so it is told by flags what will follow
  // and does not look for rendered blocks. For the related section, a packet without
  // relatedPackets counts as an empty list, which makes parentHasMoreToRead false.
  return (
    <ArticleBlocksScrollView testID="ArticleScrollView" onScroll={scrollHandler} onLayout={scrollLayoutHandler}>
      <HeaderImage packet={packet} />
      <HeadTeaser packet={packet} />
      <ArticleBlocksMenu packet={packet} hasRelated={showRelated} showPractices={showPractices} />
      {isHeadPainted && (
        <>
          <ArticleBodyBlocks
            packet={packet}
            hasArticleAudioContent={hasArticleAudioContent}
            isCurrentArticlePlaying={isCurrentArticlePlaying}
            playHandler={playHandler}
            endMarkerLayoutHandler={endMarkerLayoutHandler}
            introductionStyle={styles.sideMargins}
          />
          <ArticleMoreBlocks packet={packet} showPractices={showPractices} practices={practices} />
          {showRelated && (
            <ArticleSectionBlock section={EArticleSectionIds.RELATED}>
              <MoreToRead parentId={packet.id} parentHasMoreToRead={(packet.relatedPackets ?? []).length > 0} />
            </ArticleSectionBlock>
          )}
          {!isReadArticle(packet.id) && (
            <View style={[articleLayout.readableColumn, styles.finish]}>
              <FinishReadingButton
                testID="ArticleFinishButton"
                onPress={() => {
                  // Marked first, while this screen is still in place; going back may unmount it.
                  markAsRead();
                  // As the only screen in the stack there is nothing to return to, so the press
                  // then just marks the article.
                  if (navigation.canGoBack()) navigation.goBack();
                }}
              />
            </View>
          )}
        </>
      )}
    </ArticleBlocksScrollView>
  );
}

const styles = StyleSheet.create({
  sideMargins: { marginHorizontal: normalize(20) },
  finish: { paddingHorizontal: normalize(20), paddingVertical: normalize(32) },
});
