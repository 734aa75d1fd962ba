// Shared vocabulary across features. Many of these values are sent to the
// backend, persisted or compared with what it returns, so they must match
// its texts and numbers exactly (case included).

// Content and courses

export enum EContentType {
  ASSET_PHRASE_BANK = 'asset_phrase_bank',
  COURSE = 'kurs',
  DAILY_PRACTICE_THEME = 'practice_special',
  HOMEPAGE_TAXTEASER = 'homepage_taxteaser',
  PAKET = 'paket',
  PLAYLIST = 'audio_playlist',
  PRACTICE = 'practice',
  QUIZ = 'quiz',
  STANDALONE_PHRASE_BANK = 'standalone_phrasebank',
  TEASER_LIST = 'teaserlist',
  TIP = 'tipp',
  TOPIC = 'ctopic',
  HOMEPAGE_COURSE = 'homepage_kurse',
}

export enum EContentTypeLabel {
  READING = 'Lesen',
  LISTENING = 'Hören',
  WORKOUT = 'Üben',
  VOCABULARY = 'Wortschatz',
  COURSE = 'Kurs',
  COLLECTION = 'Themensammlung',
}

export enum LessonComment {
  LESSON_COMMENT = 'host_blurb',
}

export enum ECourseStatus {
  STARTED = 'started',
  COMPLETED_MODULES = 'completed',
  COMPLETED_COURSE = 'finished',
}

export enum EModuleStatus {
  COMPLETED = 'completed',
}

// Practice, daily practice and learning time

export enum EPracticeContext {
  QUIZ = 'quiz',
  PRACTICE = 'practice',
  DAILY_PRACTICE = 'daily_practice',
  AUDIO_EXERCISE = 'audio_exercise',
  ARTICLE_EXERCISE = 'article_exercise',
  QUIZ_COURSE = 'quiz_course',
  FINAL_TEST_COURSE = 'final_test_course',
}

export enum EQuestionType {
  GAPFILLING = 'gapfilling',
  MULTIPLE_CHOICE = 'multiple_choice',
}

export enum EFeedbackBoxType {
  NEGATIVE = 'negative',
  POSITIVE = 'positive',
  INFO = 'info',
}

// Also the keys of the persisted daily-practice state.
export enum EDailyPracticeContext {
  QOTD = 'qotd',
  DAILY_READING = 'daily_reading',
  VOCABULARY = 'vocabulary',
}

export enum EDailyPracticeRecommendationKeys {
  course = 'course',
  reading = 'reading',
  listening = 'listening',
  workout = 'workout',
}

// Also the keys of the persisted learning-time record.
export enum ELearningProfileContext {
  QOTD = 'qotd',
  DAILY_READING = 'daily_reading',
  ARTICLE = 'article',
  VOCABULARY = 'vocabulary',
  ALL = 'all',
}

// Learning profile

export enum EUserLevel {
  BEGINNER = 'beginner',
  INTERMEDIATE = 'intermediate',
  ADVANCED = 'advanced',
}

export enum EUserLearningIntensity {
  MINIMAL = 'minimal',
  MODERATE = 'moderate',
  INTENSIVE = 'intensive',
}

export enum EUserMotivation {
  WORK = 'work',
  TRAVEL = 'travel',
  // The backend expects this exact text, blanks and plus sign included.
  FAMILY_AND_FRIENDS = 'family + friends',
  CULTURE = 'culture',
  ABROAD = 'abroad',
  OTHER = 'other',
}

// Languages, platform and loading

// Language of a screen's navigation header (flag and progress colour).
export enum ELanguageOptions {
  EN = 'en',
  DE = 'de',
  IT = 'it',
  FR = 'fr',
  ES = 'es',
}

// Interface-language codes.
export enum ELanguages {
  EN = 'en',
  DE = 'de',
  FR = 'fr',
  ES = 'es',
  IT = 'it',
}

// Backend ids of the taught language, not positions.
export enum ELanguageCodes {
  ENGLISH = 13,
  SPANISH = 18,
}

export enum EPlatforms {
  MOBILE = 'mobile',
  WEB = 'web',
}

export enum ELoading {
  IDLE = 'idle',
  PENDING = 'pending',
}

// Feature flags, notices, filters and logging

export enum EFeatureFlags {
  EnableAmplitude = 'enable_amplitude',
  AppEnableQotd = 'app_enable_qotd',
  WebEnableQotd = 'web_enable_qotd',
  WebForceFirebaseLogout = 'web_force_firebase_logout',
  MobileForceFirebaseLogout = 'mobile_force_firebase_logout',
  AppEnableOnboarding = 'app_enable_onboarding',
  AppDailyPractice = 'app_daily_practice',
  AppEnableCoursesSection = 'app_enable_courses_section',
  WebEnableCourse = 'web_enable_course',
  AppMinimumRequiredVersion = 'app_minimum_required_version',
  AppEnableRecommendedContent = 'app_enable_recommended_content',
  AppEnableArticlePractices = 'app_enable_article_practices',
}

export enum EIndividualNotificationIds {
  newUser = 'new-user',
  trainingSupport = 'training-support',
}

// Also the keys of the persisted filter state.
export enum LevelFilterContext {
  Listening = 'listening',
  Reading = 'reading',
  Courses = 'courses',
  Workout = 'workout',
  Collection = 'collection',
}

export enum ELogLevels {
  TRACE = 1,
  DEBUG = 2,
  INFO = 3,
  WARN = 4,
  ERROR = 5,
  FATAL = 6,
}

// Vocabulary trainer repetition buckets.
export enum BucketNames {
  Start = 0,
  ShortTerm = 1,
  MidTerm = 2,
  LongTerm = 3,
  Forever = 4,
}

// Usage events: every value is the member's own name.

export enum TrackingEvents {
  // Start and navigation
  appStart = 'appStart',
  bottomNavHome = 'bottomNavHome',
  bottomNavReading = 'bottomNavReading',
  bottomNavWorkout = 'bottomNavWorkout',
  bottomNavCourse = 'bottomNavCourse',
  navigateNextContent = 'navigateNextContent',
  navigateSection = 'navigateSection',
  navigateListening = 'navigateListening',
  screenView = 'screenView',
  slideRight = 'slideRight',
  slideLeft = 'slideLeft',
  // Bookmarks and toasts
  bookmarkAdd = 'bookmarkAdd',
  bookmarkRemove = 'bookmarkRemove',
  bookmarksOpen = 'bookmarksOpen',
  toastAction = 'toastAction',
  // Reading
  articleMenuTap = 'articleMenuTap',
  glossaryTap = 'glossaryTap',
  glossaryShown = 'glossaryShown',
  exerciseOpen = 'exerciseOpen',
  exercisePrevious = 'exercisePrevious',
  exerciseNext = 'exerciseNext',
  dailyReading = 'dailyReading',
  dailyReadingDone = 'dailyReadingDone',
  applyFilter = 'applyFilter',
  // Audio
  audioBookmarks = 'audioBookmarks',
  audioDownloads = 'audioDownloads',
  audioTrackPlay = 'audioTrackPlay',
  audioTrackProgress = 'audioTrackProgress',
  audioTrackSkip = 'audioTrackSkip',
  audioTrackJump = 'audioTrackJump',
  audioTrackSpeed = 'audioTrackSpeed',
  audioPlaylistOpen = 'audioPlaylistOpen',
  audioPlaylistStart = 'audioPlaylistStart',
  audioPlaylistStop = 'audioPlaylistStop',
  audioPlaylistTrackStart = 'audioPlaylistTrackStart',
  audioPlaylistTrackStop = 'audioPlaylistTrackStop',
  audioArticleStart = 'audioArticleStart',
  audioArticleStop = 'audioArticleStop',
  audioStartDownload = 'audioStartDownload',
  audioConfirmDownload = 'audioConfirmDownload',
  audioCancelDownload = 'audioCancelDownload',
  audioSuccessfulDownload = 'audioSuccessfulDownload',
  audioRemoveDownload = 'audioRemoveDownload',
  audioRemoveDownloadConfirm = 'audioRemoveDownloadConfirm',
  audioRemoveDownloadCancel = 'audioRemoveDownloadCancel',
  audioRemoveDownloadSuccessful = 'audioRemoveDownloadSuccessful',
  storagePermissionShow = 'storagePermissionShow',
  storagePermissionConfirm = 'storagePermissionConfirm',
  storagePermissionPostpone = 'storagePermissionPostpone',
  // Account and onboarding
  loginOpened = 'loginOpened',
  profileUpdate = 'profileUpdate',
  onboardingStart = 'onboardingStart',
  onboardingNext = 'onboardingNext',
  onboardingPrevious = 'onboardingPrevious',
  onboardingRegistration = 'onboardingRegistration',
  onboardingBasic = 'onboardingBasic',
  onboardingLogin = 'onboardingLogin',
  learningProfileNext = 'learningProfileNext',
  // Vocabulary trainer
  trainerSessionOpen = 'trainerSessionOpen',
  trainerSessionFlip = 'trainerSessionFlip',
  trainerSessionSwipe = 'trainerSessionSwipe',
  trainerSessionButton = 'trainerSessionButton',
  trainerSessionMark = 'trainerSessionMark',
  trainerSessionComplete = 'trainerSessionComplete',
  trainerSessionSkip = 'trainerSessionSkip',
  trainerSessionRemove = 'trainerSessionRemove',
  trainerSessionClose = 'trainerSessionClose',
  trainerSessionCompleteBack = 'trainerSessionCompleteBack',
  trainerSessionCompleteNewTraining = 'trainerSessionCompleteNewTraining',
  trainerSessionPhraseListOverview = 'trainerSessionPhraseListOverview',
  trainerStartpageMoreLists = 'trainerStartpageMoreLists',
  trainerStartpageMyLists = 'trainerStartpageMyLists',
  trainerListRemoveOverlay = 'trainerListRemoveOverlay',
  trainerListRemoveAction = 'trainerListRemoveAction',
  phraseBankTrainerAdd = 'phraseBankTrainerAdd',
  phraseBankTrainerRemove = 'phraseBankTrainerRemove',
  phraseBankTrainerStart = 'phraseBankTrainerStart',
  phraseBankShow = 'phraseBankShow',
  phraseBankOpen = 'phraseBankOpen',
  wordOfTheDayNext = 'wordOfTheDayNext',
  wordOfTheDayPrevious = 'wordOfTheDayPrevious',
  wordOfTheDayAudio = 'wordOfTheDayAudio',
  // Quiz
  quizShow = 'quizShow',
  quizShowQuestion = 'quizShowQuestion',
  quizClose = 'quizClose',
  quizSelectAnswer = 'quizSelectAnswer',
  quizCheckAnswer = 'quizCheckAnswer',
  quizShowAnswer = 'quizShowAnswer',
  quizNextStep = 'quizNextStep',
  quizShowResult = 'quizShowResult',
  quizShowRecommendation = 'quizShowRecommendation',
  quizEnd = 'quizEnd',
  quizToRecommendation = 'quizToRecommendation',
  // Daily practice
  dailyPracticeFirstUse = 'dailyPracticeFirstUse',
  dailyPracticeOpenQuiz = 'dailyPracticeOpenQuiz',
  dailyPracticeOpenReading = 'dailyPracticeOpenReading',
  dailyPracticeOpenVocab = 'dailyPracticeOpenVocab',
  dailyPracticeCongratGo = 'dailyPracticeCongratGo',
  dailyPracticeCongratClose = 'dailyPracticeCongratClose',
  dailyPracticeCongratShow = 'dailyPracticeCongratShow',
  dailyPracticeFirstUseShow = 'dailyPracticeFirstUseShow',
  dailyPracticeFirstUseOverlay = 'dailyPracticeFirstUseOverlay',
  dailyPracticeFirstUseOverlayClose = 'dailyPracticeFirstUseOverlayClose',
  // Not sent by any screen.
  bottomNavDiscover = 'bottomNavDiscover',
  bottomNavAudio = 'bottomNavAudio',
  bottomNavProfile = 'bottomNavProfile',
  startObject = 'startObject',
  endOfObject = 'endOfObject',
  tapListenPlay = 'tapListenPlay',
  exerciseClose = 'exerciseClose',
  audioPlaylistsShow = 'audioPlaylistsShow',
  audioTrackContinue = 'audioTrackContinue',
  audioMenuDownloaded = 'audioMenuDownloaded',
  audioMenuBookmarked = 'audioMenuBookmarked',
  audioMenuStarted = 'audioMenuStarted',
  audioPlaylistUpdate = 'audioPlaylistUpdate',
  userNotificationShowHome = 'userNotificationShowHome',
  userNotificationHide = 'userNotificationHide',
  userNotificationPerform = 'userNotificationPerform',
  signupConfirm = 'signupConfirm',
  signupValidationLink = 'signupValidationLink',
  signupPassword = 'signupPassword',
  signupFinishRequest = 'signupFinishRequest',
  signupResult = 'signupResult',
  profileChangePassword = 'profileChangePassword',
  dictionaryStart = 'dictionaryStart',
  loginAttempt = 'loginAttempt',
  loginResult = 'loginResult',
  loginPasswordReset = 'loginPasswordReset',
  resetPasswordSubmit = 'resetPasswordSubmit',
  loginError = 'loginError',
  trainerItemRemoved = 'trainerItemRemoved',
  trainerDropdown = 'trainerDropdown',
  trainerDropdownCheckbox = 'trainerDropdownCheckbox',
  notificationToTrainer = 'notificationToTrainer',
  glossaryFloatingButtonTap = 'glossaryFloatingButtonTap',
  learningProfileStart = 'learningProfileStart',
}

// Property values of usage events

// "section" of navigateSection and navigateNextContent.
export enum ESectionNames {
  Home = 'Start',
  Audio = 'Hören',
  Workout = 'Üben',
  WorkoutLink = 'Üben-Link',
  Profile = 'Mehr',
  Reading = 'Lesen',
  Bookmarks = 'Bookmarks',
  Howto = 'Howto',
}

// "startType" of appStart.
export enum StartType {
  First = 'first',
  Update = 'update',
  Background = 'background',
  Full = 'full',
}

// "platform" of events sent through the anonymous tracker.
export enum AnonymousUserPlatform {
  IOS = 'anon-iOS',
  ANDROID = 'anon-Android',
  WEB = 'anon-Web',
  UNKNOWN = 'anon-unknown',
}

// The numeric groups below are sent as their numbers.

// "uiElement" of audioTrackPlay.
export enum AudioPlayerUIElement {
  playerBig = 0,
  playerSmall = 1,
}

// "mode" of audioTrackJump; the skip buttons are named by their labels.
export enum TrackSeekMode {
  '10+' = 0,
  '10-' = 1,
  free = 2,
  restart = 3,
}

// "intent" of audioTrackSkip.
export enum TrackSkipIntent {
  next = 0,
  previous = 1,
}

// Event names of the second analytics service (snake case).
export enum ETrackingEvents {
  LOGIN_OPENED = 'login_opened',
  SIGNUP_OPENED = 'sign_up_opened',
  LOGOUT = 'logout',
  ERROR_VIEW = 'error_view',
  APP_START = 'app_start',
  NAVIGATION = 'navigation',
  FILTER_APPLIED = 'filter_applied',
  BOOKMARK_OPEN = 'bookmark_open',
  BOOKMARK = 'bookmark',
  INTERESTS_SELECTED = 'interests_selected',
  DOWNLOAD_PLAYLIST = 'download_playlist',
  VOCABULARY_ADD_MY_LIST = 'vocabulary_add_mylist',
  DAILY_QUIZ_START = 'daily_quiz_start',
  DAILY_QUIZ_FINISHED = 'daily_quiz_finished',
  DAILY_ARTICLE_START = 'daily_article_start',
  DAILY_ARTICLE_FINISHED = 'daily_article_finished',
  DAILY_VOCABULARY_START = 'daily_vocabulary_start',
  DAILY_VOCABULARY_FINISHED = 'daily_vocabulary_finished',
  ARTICLE_AUDIO_OPEN = 'article_audio_open',
  ARTICLE_NAVIGATION = 'article_navigation',
  ARTICLE_GLOSSARY = 'article_glossary',
  ARTICLE_EXERCISE_START = 'article_exercise_start',
  ARTICLE_VOCABULARY_START = 'article_vocabulary_start',
  AUDIO_TRACK_PLAY = 'audio_track_play',
  COURSE_BEGIN = 'course_begin',
  COURSE_CONTINUE = 'course_continue',
  COURSE_COMPLETE = 'course_complete',
  VOCABULARY_START = 'vocabulary_start',
  VOCABULARY_COMPLETE = 'vocabulary_complete',
  VOCABULARY_DISCOVER = 'vocabulary_discover',
  VOCABULARY_LIST = 'vocabulary_list',
  PROFILE_UPDATE = 'profile_update',
  PROFILE_CHANGE_PASSWORD = 'profile_change_password',
  PROFILE_NOTIFICATION = 'profile_notification',
  PROFILE_ACCOUNT_DELETE = 'profile_account_delete',
  CONTACT = 'contact',
  ONBOARDING_INITIAL = 'onboarding_initial',
  ONBOARDING_FEATURE = 'onboarding_feature',
}

export enum ENavigationTitle {
  COURSE = 'course',
  DISCOVER = 'discover',
  START = 'start',
  VOCABULARY = 'vocabulary',
}

export enum EMediaType {
  ARTICLE = 'article',
  AUDIO = 'audio',
  QUIZ = 'quiz',
  VOCABULARY = 'vocabulary',
}

export enum EEntryPoint {
  POPULAR_TOPICS = 'popular_topics',
  NEW_THIS_WEEK = 'new_this_week',
  FREQUENTLY_READ = 'frequently_read',
  FREQUENTLY_LISTENED = 'frequently_listened',
  INTEREST = 'interest',
}

export enum ECtaClicked {
  COURSE_START = 'Course start',
  COURSE_CONTINUE = 'Course continue',
}

export enum EWorkoutList {
  MY_LIST = 'my list',
  THEMATIC_LIST = 'thematic list',
}

// ACTIVSTED is the name callers use; keep its spelling.
export enum ENotificationStatus {
  ACTIVSTED = 'activated',
  DEACTIVATED = 'deactivated',
}
