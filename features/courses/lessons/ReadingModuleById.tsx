/*
 * Turns the two route ids into an article page and the lesson's finish action, then lays a header
 * with reading progress over the article. One finish object travels two ways: its `finish` goes
 * down as the prop that marks the module as read, while the context gives the article's finish
 * button `isRunning` and `isFinishing`. Scroll progress comes back through `onProgressChange` and
 * feeds the header.
 */
import { StyleSheet, View } from 'react-native';

import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ELanguageOptions } from '../../../state/enums';
import { NavHeader, palette } from '../../../ui';
import { useArticlePageLogic } from '../../reading/controls';
import { CourseArticle } from './CourseArticle';
import { LessonFinishContext, useLessonFinish } from './useLessonFinish';

/** An article lesson of a course; its finish completes the lesson and returns to the course. */
export function ReadingModuleById({ route }: RootStackScreenProps<ERootStackRoutes.ReadingModuleById>) {
  // Ids from links and push messages are untrusted; anything else loads nothing.
  const moduleId = parseRouteId(route.params.moduleId) ?? 0;
  const courseId = parseRouteId(route.params.courseId) ?? 0;
  const page = useArticlePageLogic(moduleId);
  // Called once and shared: the button asks `isRunning` on the very object whose `finish` was
  // handed to the article, so both refer to the same write.
  const lessonFinish = useLessonFinish(courseId, moduleId);

  return (
    <View testID="ReadingModuleByIdScreen" style={styles.screen}>
      <NavHeader language={ELanguageOptions.EN} goBack={page.goBack} showProgress progress={page.progress} />
      <LessonFinishContext.Provider value={lessonFinish}>
        <CourseArticle
          packetId={moduleId}
          packet={page.packet}
          isLoading={page.packetQueryLoading}
          error={page.packetQueryError}
          isFetching={page.packetQueryFetching}
          onRetry={page.retry}
          onBack={page.leave}
          backLabel={page.leaveLabel}
          showRelated={false}
          onProgressChange={page.setProgress}
          markCourseModuleAsRead={lessonFinish.finish}
        />
      </LessonFinishContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
