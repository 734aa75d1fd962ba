import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EContentTypeLabel } from '../../../state/enums';
import { normalize } from '../../../ui';
import {
  ArticleBlocksMenu,
  ArticleBlocksScrollView,
  ArticleBodyBlocks,
  ArticleMoreBlocks,
  HeaderImage,
  type ArticleInnerContentProps,
} from '../../reading/controls';
import { InfoOverlay } from '../coursePage/components/InfoOverlay';
import { isArticleFinishDue } from './lessonRules';
import { LessonFinishBar } from './LessonFinishBar';
import { useLessonFinishContext } from './useLessonFinish';

/** The course lesson's article: head, menu, body and what belongs to it, and the finish button past 70 %. */
export function CourseArticleInnerContent({
  packet,
  hasArticleAudioContent,
  isCurrentArticlePlaying,
  playHandler,
  scrollHandler,
  scrollLayoutHandler,
  endMarkerLayoutHandler,
  markAsRead,
}: ArticleInnerContentProps) {
  const navigation = useNavigation();
  const lessonFinish = useLessonFinishContext();
  const [isFinishShown, setIsFinishShown] = useState(false);
  // Rounded down at layout; 0 until measured, which never shows the button.
  const bodyHeight = useRef(0);

  const mobileImage = packet.image.preferred.mobile;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollHandler(event);
    // Once shown the button stays; later scrolling only feeds the progress.
    if (!isFinishShown && isArticleFinishDue(event.nativeEvent.contentOffset.y, bodyHeight.current)) {
      setIsFinishShown(true);
    }
  };
  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.current = Math.floor(event.nativeEvent.layout.height);
  };

  const onFinish = () => {
    // The module's write of the first tap is still running: the screen is already on its way back.
    if (lessonFinish.isRunning()) return;
    markAsRead();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ArticleBlocksScrollView testID="CourseArticleScrollView" onScroll={onScroll} onLayout={scrollLayoutHandler}>
        <HeaderImage packet={packet} />
        <InfoOverlay
          type={EContentTypeLabel.READING}
          title={packet.title}
          text={packet.description}
          level={packet.level}
          imageType={mobileImage.type}
          hasImage={mobileImage.url !== ''}
          readingTimeSeconds={packet.readingTimeSeconds}
        />
        <ArticleBlocksMenu packet={packet} hasRelated={false} />
        <View style={styles.body} testID="CourseArticleBody" onLayout={onBodyLayout}>
          <ArticleBodyBlocks
            packet={packet}
            hasArticleAudioContent={hasArticleAudioContent}
            isCurrentArticlePlaying={isCurrentArticlePlaying}
            playHandler={playHandler}
            endMarkerLayoutHandler={endMarkerLayoutHandler}
            isLesson
          />
        </View>
        <ArticleMoreBlocks packet={packet} />
        {/* Room below the end, so that the floating button never covers it. */}
        <View style={styles.endSpace} />
      </ArticleBlocksScrollView>
      {isFinishShown && (
        <LessonFinishBar
          floating
          labelKey="moduleComplete"
          testID="CourseArticleFinishButton"
          isLoading={lessonFinish.isFinishing}
          onPress={onFinish}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { marginHorizontal: normalize(16) },
  endSpace: { height: 64 },
});
