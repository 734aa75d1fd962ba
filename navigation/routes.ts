import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PacketExercise } from '../services/content/types';
import type { TrainerSessionType } from '../state/dailyPracticeSlice';
import type { EDailyPracticeContext, EPracticeContext } from '../state/enums';

export enum ERootStackRoutes {
  AuthLoading = 'AuthRootStack',
  BottomTabStack = 'AppStack',
  ExternalOverlay = 'ExternalOverlay',
  Offline = 'RootOffline',
  OnboardingStart = 'OnboardingStart',
  OnboardingFinish = 'OnboardingFinish',
  OnboardingComeback = 'OnboardingComeback',
  Collector = 'Collector',
  CollectionOverview = 'CollectionOverview',
  Article = 'Article',
  Reduced_Article = 'Reduced_Article',
  ReadingOverview = 'ReadingOverview',
  ReadingModuleById = 'ReadingModuleById',
  BookmarkedArticles = 'BookmarkedArticles',
  HelpArticles = 'HelpArticles',
  AudioById = 'AudioById',
  MyLibrary = 'MyLibrary',
  AudioTopicOverview = 'AudioTopicOverview',
  AudioModuleById = 'AudioModuleById',
  MyCoursesOverview = 'MyCoursesOverview',
  CourseById = 'CourseById',
  CoursesOverviewByTopic = 'CoursesOverviewByTopic',
  CoursesOverviewAllTopics = 'CoursesOverviewAllTopics',
  Quiz = 'Quiz',
  Quiz_Finished = 'Quiz_Finished',
  Quiz_Overview = 'Quiz_Overview',
  ExerciseOverlay = 'ExerciseOverlay',
  DailyVocabulary = 'DailyVocabulary',
  DailyVocabularySession = 'DailyVocabularySession',
  DailyVocabularyFinished = 'DailyVocabularyFinished',
  DailyPracticeFinished = 'DailyPracticeFinished',
  DailyReading = 'DailyReading',
  TrainerDetails = 'TrainerDetails',
  Workout_Session = 'Workout_Session',
  Workout_Finished = 'Workout_Finished',
  DailyPracticeCompletionOverview = 'DailyPracticeCompletionOverview',
  TimeGoalProgress = 'TimeGoalProgress',
  NewTimeGoalProgress = 'NewTimeGoalProgress',
  LearningProfile = 'LearningProfile',
  LearningProfileFinished = 'LearningProfileFinished',
  Profile = 'Profile',
  ProfileData = 'ProfileData',
  Privacy = 'Privacy',
  DataUsage = 'DataUsage',
  Legal = 'Legal',
  Imprint = 'Imprint',
  ManageProfile = 'ManageProfile',
  DeleteAccount = 'DeleteAccount',
  Notifications = 'Notifications',
  UpdateLearningProfile = 'UpdateLearningProfile',
  AccountMailConfirmation = 'AccountMailConfirmation',
}

/** The tabs; the values are also their labels. */
export enum EBottomTabStackRoutes {
  Home = 'Start',
  Workout = 'Wortschatz',
  Explore = 'Entdecken',
  Courses = 'Kurse',
}

export enum EHomeStackRoutes {
  Start = 'HomeStackStart',
  Offline = 'HomeOffline',
}

export enum EExploreStackRoutes {
  Start = 'ExploreStart',
  Offline = 'ExploreOffline',
}

export enum EWorkoutStackRoutes {
  Workout = 'Workout',
  MyPackages = 'MyPackages',
  OtherPackages = 'OtherPackages',
  Offline = 'WorkoutOffline',
}

export enum ECourseStackRoutes {
  Start = 'CourseStart',
  Offline = 'CourseOffline',
}

/** Ids are whole numbers; push messages may still carry them as texts. */
export type RouteId = number | string;

export interface OfflineParams {
  hasGreetings?: boolean;
}

export interface QuizParams {
  quizId?: RouteId;
  context?: EPracticeContext;
  courseId?: RouteId;
}

export type HomeStackParamList = {
  [EHomeStackRoutes.Start]: undefined;
  [EHomeStackRoutes.Offline]: OfflineParams | undefined;
};

export type ExploreStackParamList = {
  [EExploreStackRoutes.Start]: { defaultTab?: 'reading' | 'listening' } | undefined;
  [EExploreStackRoutes.Offline]: OfflineParams | undefined;
};

export type WorkoutStackParamList = {
  [EWorkoutStackRoutes.Workout]: undefined;
  [EWorkoutStackRoutes.MyPackages]: undefined;
  [EWorkoutStackRoutes.OtherPackages]: undefined;
  [EWorkoutStackRoutes.Offline]: OfflineParams | undefined;
};

export type CourseStackParamList = {
  [ECourseStackRoutes.Start]: undefined;
  [ECourseStackRoutes.Offline]: OfflineParams | undefined;
};

export type BottomTabParamList = {
  [EBottomTabStackRoutes.Home]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [EBottomTabStackRoutes.Workout]: NavigatorScreenParams<WorkoutStackParamList> | undefined;
  [EBottomTabStackRoutes.Explore]: NavigatorScreenParams<ExploreStackParamList> | undefined;
  [EBottomTabStackRoutes.Courses]: NavigatorScreenParams<CourseStackParamList> | undefined;
};

type NoParams = undefined;

export type RootStackParamList = {
  [ERootStackRoutes.AuthLoading]: NoParams;
  [ERootStackRoutes.BottomTabStack]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [ERootStackRoutes.ExternalOverlay]: NoParams;
  [ERootStackRoutes.Offline]: OfflineParams | undefined;
  [ERootStackRoutes.OnboardingStart]: NoParams;
  [ERootStackRoutes.OnboardingFinish]: NoParams;
  [ERootStackRoutes.OnboardingComeback]: NoParams;
  [ERootStackRoutes.Collector]: { nid: RouteId };
  [ERootStackRoutes.CollectionOverview]: NoParams;
  [ERootStackRoutes.Article]: { nid: RouteId; showRelated?: boolean };
  [ERootStackRoutes.Reduced_Article]: { nid: RouteId };
  [ERootStackRoutes.ReadingOverview]: { topicId: RouteId };
  [ERootStackRoutes.ReadingModuleById]: { moduleId: RouteId; courseId: RouteId };
  [ERootStackRoutes.BookmarkedArticles]: NoParams;
  [ERootStackRoutes.HelpArticles]: NoParams;
  [ERootStackRoutes.AudioById]: { playlistId: RouteId; source?: { fromOfflinePage?: boolean } };
  [ERootStackRoutes.MyLibrary]: { tab: 'bookmarks' | 'downloads' };
  [ERootStackRoutes.AudioTopicOverview]: { topicId: RouteId };
  [ERootStackRoutes.AudioModuleById]: { playlistId: RouteId; courseId: RouteId; source?: object };
  [ERootStackRoutes.MyCoursesOverview]: NoParams;
  [ERootStackRoutes.CourseById]: { courseId: RouteId };
  [ERootStackRoutes.CoursesOverviewByTopic]: { topicId: RouteId };
  [ERootStackRoutes.CoursesOverviewAllTopics]: NoParams;
  [ERootStackRoutes.Quiz]: QuizParams | undefined;
  [ERootStackRoutes.Quiz_Finished]: QuizParams & { correctAnswers: number };
  [ERootStackRoutes.Quiz_Overview]: QuizParams | undefined;
  [ERootStackRoutes.ExerciseOverlay]: { exercises: readonly PacketExercise[]; exerciseIndex: number };
  [ERootStackRoutes.DailyVocabulary]: NoParams;
  [ERootStackRoutes.DailyVocabularySession]: NoParams;
  [ERootStackRoutes.DailyVocabularyFinished]: NoParams;
  [ERootStackRoutes.DailyPracticeFinished]: { type?: EDailyPracticeContext } | undefined;
  [ERootStackRoutes.DailyReading]: NoParams;
  [ERootStackRoutes.TrainerDetails]: { phraseBankId: RouteId; courseId?: RouteId; moduleId?: RouteId };
  [ERootStackRoutes.Workout_Session]: { type: TrainerSessionType; courseId?: RouteId; moduleId?: RouteId };
  [ERootStackRoutes.Workout_Finished]: { type: TrainerSessionType };
  [ERootStackRoutes.DailyPracticeCompletionOverview]: NoParams;
  [ERootStackRoutes.TimeGoalProgress]: NoParams;
  [ERootStackRoutes.NewTimeGoalProgress]: NoParams;
  [ERootStackRoutes.LearningProfile]: NoParams;
  [ERootStackRoutes.LearningProfileFinished]: NoParams;
  [ERootStackRoutes.Profile]: NoParams;
  [ERootStackRoutes.ProfileData]: NoParams;
  [ERootStackRoutes.Privacy]: NoParams;
  [ERootStackRoutes.DataUsage]: NoParams;
  [ERootStackRoutes.Legal]: NoParams;
  [ERootStackRoutes.Imprint]: NoParams;
  [ERootStackRoutes.ManageProfile]: NoParams;
  [ERootStackRoutes.DeleteAccount]: NoParams;
  [ERootStackRoutes.Notifications]: NoParams;
  [ERootStackRoutes.UpdateLearningProfile]: NoParams;
  [ERootStackRoutes.AccountMailConfirmation]: NoParams;
};
