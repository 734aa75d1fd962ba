import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenTimeTracker } from '../../../app/engagement/useScreenTimeTracker';
import { useAppSelector } from '../../../app/hooks';
import { device } from '../../../platform/device';
import { ERootStackRoutes } from '../../../navigation/routes';
import { selectDailyPracticeDailyReading } from '../../../state/dailyPracticeSlice';
import { ELearningProfileContext } from '../../../state/enums';
import { normalize, palette } from '../../../ui';
import { SimpleArticleBody } from '../components/ArticleBody';
import { AuthorCard } from '../components/AuthorCard';
import { articleLayout } from '../components/articleLayout';
import { VisibilityScrollView } from '../components/SectionsMenu';
import { HeadTeaser, HeaderImage } from './articleHead';
import { BaseArticle, type ArticleInnerContentProps, type BaseArticleProps } from './BaseArticle';
import { EndMarker } from './EndMarker';
import { FinishReadingButton } from './FinishReadingButton';
import { isFinishDue } from './readingProgress';

const isTablet = device.isTablet();

/**
 * The daily-reading article: head, body and author only. Its finish button appears once the
 * reader is past half of it, or has its end in view, and then stays.
 */
export function ReducedArticleInnerContent({
  packet,
  scrollHandler,
  scrollLayoutHandler,
  endMarkerLayoutHandler,
  markAsRead,
}: ArticleInnerContentProps) {
  const navigation = useNavigation();
  useScreenTimeTracker(ELearningProfileContext.DAILY_READING);

  const [isFinishShown, setFinishShown] = useState(false);
  // The latest report of each, whichever comes first: on the web the layouts of the scroll view
  // and of its content arrive together, before a render could hand either to the other.
  const measures = useRef({ offsetY: 0, contentHeight: 0, viewportHeight: 0, isShown: false });

  const check = useCallback(() => {
    const current = measures.current;
    if (current.isShown || !isFinishDue(current)) return;
    current.isShown = true;
    setFinishShown(true);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollHandler(event);
    measures.current.offsetY = event.nativeEvent.contentOffset.y;
    check();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    scrollLayoutHandler(event);
    measures.current.viewportHeight = event.nativeEvent.layout.height;
    check();
  };
  // Measured again whenever it changes, for instance when pictures arrive.
  const onContentLayout = (event: LayoutChangeEvent) => {
    measures.current.contentHeight = Math.floor(event.nativeEvent.layout.height);
    check();
  };

  const article = packet.simpleArticles[0];

  // Today's read list and the read request take an article once: a second press, or finishing
  // it again on a later visit the same day, only leads on to the results.
  const readToday = useAppSelector(selectDailyPracticeDailyReading).readArticles;
  const hasFinished = useRef(false);
  const finish = () => {
    if (!hasFinished.current && !readToday.includes(packet.id)) markAsRead();
    hasFinished.current = true;
    navigation.navigate(ERootStackRoutes.DailyPracticeFinished, {});
  };

  return (
    <View style={styles.page}>
      <VisibilityScrollView
        testID="ReducedArticleScrollView"
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
      >
        <View testID="ReducedArticleContent" onLayout={onContentLayout}>
          <HeaderImage packet={packet} />
          <HeadTeaser packet={packet} />
          {/* The body and the author card keep their own insets of 20 at the sides. */}
          <View style={[articleLayout.readableColumn, styles.content]}>
            <SimpleArticleBody simpleArticle={article} />
            <EndMarker onLayout={endMarkerLayoutHandler} />
            <AuthorCard {...article?.author} />
          </View>
        </View>
        {/* Room to scroll the author out from under the finish bar. */}
        {isFinishShown && <View style={styles.barSpace} />}
      </VisibilityScrollView>
      {isFinishShown && (
        <View style={styles.bar} testID="ReducedArticleFinishBar">
          <FinishReadingButton testID="ReducedArticleFinishButton" onPress={finish} />
        </View>
      )}
    </View>
  );
}

export type ReducedArticleProps = Omit<BaseArticleProps, 'InnerContent' | 'showRelated'>;

/** The daily-reading article in its frame, without related content. */
export function ReducedArticle(props: ReducedArticleProps) {
  return <BaseArticle {...props} showRelated={false} InnerContent={ReducedArticleInnerContent} />;
}

const BAR_VERTICAL = isTablet ? 32 : 10;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: normalize(isTablet ? 60 : 30) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    paddingVertical: normalize(BAR_VERTICAL),
    paddingHorizontal: isTablet ? '15%' : normalize(16),
  },
  // The bar's height: a large button and its padding.
  barSpace: { height: normalize(60 + 2 * BAR_VERTICAL) },
});
