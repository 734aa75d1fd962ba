/*
 * Supplies the congratulation's texts, visibility and button handlers. The course's topics become
 * ids for the recommendation query, and its first item decides both the wording and where the
 * primary button leads. Visibility is kept in the Redux store, so each handler clears it itself
 * before leaving the page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import {
  EBottomTabStackRoutes,
  ECourseStackRoutes,
  ERootStackRoutes,
  EWorkoutStackRoutes,
  type RootStackParamList,
} from '../../../navigation/routes';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { useGetRecommendedCourseQuery } from '../api';
import { selectIsCongratsModalVisible, setIsCongratsModalVisible } from '../slice';
import { congratsTexts, courseTopicIds, RECOMMENDATION_STATUSES, type CongratsTexts } from './courseRules';

/**
 * One shared array, so that a course without topics keeps the same reference on every render and
 * `topicIds` is not computed again.
 */
const NO_TOPICS: readonly { id: number }[] = [];

export interface CourseCongratsModal {
  isModalVisible: boolean;
  setIsModalVisible: (isVisible: boolean) => void;
  modalText: CongratsTexts;
  handleModalClose: () => void;
  handleModalPrimary: () => void;
  handleModalSecondary: () => void;
}

/** The congratulation after a finished course: the next course to take, or the trainer. */
export function useCourseCongratsModal(
  courseId: number,
  topics: readonly { id: number }[] = NO_TOPICS,
): CourseCongratsModal {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const isModalVisible = useAppSelector(selectIsCongratsModalVisible);

  const topicIds = useMemo(() => courseTopicIds(topics), [topics]);
  const { currentData } = useGetRecommendedCourseQuery({
    courseId,
    query: { topicIds, status: RECOMMENDATION_STATUSES },
  });
  // `currentData` is undefined while an answer for new arguments is on its way, so the previous
  // course's recommendation is not offered. Until an answer arrives, or when the list is empty,
  // both the texts and the primary button fall back to the trainer.
  const recommended = currentData?.items[0] ?? undefined;
  const modalText = useMemo(
    () => congratsTexts(recommended, getInterfaceLanguage),
    [recommended, getInterfaceLanguage],
  );

  const setIsModalVisible = useCallback(
    (isVisible: boolean) => {
      dispatch(setIsCongratsModalVisible(isVisible));
    },
    [dispatch],
  );

  const handleModalClose = useCallback(() => {
    setIsModalVisible(false);
  }, [setIsModalVisible]);

  // The callback depends on the id alone, so a refetched object for the same course does not
  // create a new handler.
  const recommendedId = recommended?.id;
  const handleModalPrimary = useCallback(() => {
    setIsModalVisible(false);
    if (recommendedId !== undefined) {
      navigation.navigate(ERootStackRoutes.CourseById, { courseId: recommendedId });
      return;
    }
    // `popTo` returns to the tabs instead of stacking a second copy on top of the course.
    navigation.dispatch(
      StackActions.popTo(ERootStackRoutes.BottomTabStack, {
        screen: EBottomTabStackRoutes.Workout,
        params: { screen: EWorkoutStackRoutes.Workout },
      }),
    );
  }, [navigation, recommendedId, setIsModalVisible]);

  // Leads to the start of the courses tab, whether or not there is a recommendation.
  const handleModalSecondary = useCallback(() => {
    setIsModalVisible(false);
    navigation.dispatch(
      StackActions.popTo(ERootStackRoutes.BottomTabStack, {
        screen: EBottomTabStackRoutes.Courses,
        params: { screen: ECourseStackRoutes.Start },
      }),
    );
  }, [navigation, setIsModalVisible]);

  return { isModalVisible, setIsModalVisible, modalText, handleModalClose, handleModalPrimary, handleModalSecondary };
}
