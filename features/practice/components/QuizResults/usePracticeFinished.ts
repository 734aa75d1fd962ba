import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUpdateUserArticlePracticeStatusMutation } from '../../../../api/userApi';
import { useAppDispatch } from '../../../../app/hooks';
import { EPracticeContext } from '../../../../state/enums';
import { setIsCongratsModalVisible, useFinishCourseModuleMutation, useFinishCourseMutation } from '../../../courses';

export interface PracticeFinishedArgs {
  context: EPracticeContext;
  quizId: number | undefined;
  courseId: number | undefined;
}

/**
 * The practice button: records the progress without waiting for the answers and goes back past
 * the intro card to whoever opened the quiz (the course page or the article).
 */
export function usePracticeFinished({ context, quizId, courseId }: PracticeFinishedArgs): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [finishCourse] = useFinishCourseMutation();
  const [finishCourseModule] = useFinishCourseModuleMutation();
  const [updateUserArticlePracticeStatus] = useUpdateUserArticlePracticeStatusMutation();

  return useCallback(() => {
    if (context === EPracticeContext.FINAL_TEST_COURSE) {
      // Back on the course page, which shows its congratulation at once.
      dispatch(setIsCongratsModalVisible(true));
      if (courseId !== undefined) void finishCourse({ courseId });
    } else {
      if (quizId !== undefined && courseId !== undefined) void finishCourseModule({ courseId, moduleId: quizId });
      if (context === EPracticeContext.ARTICLE_EXERCISE && quizId !== undefined) {
        void updateUserArticlePracticeStatus({ practiceId: quizId });
      }
    }
    navigation.dispatch(StackActions.pop(2));
  }, [
    context,
    quizId,
    courseId,
    dispatch,
    finishCourse,
    finishCourseModule,
    updateUserArticlePracticeStatus,
    navigation,
  ]);
}
