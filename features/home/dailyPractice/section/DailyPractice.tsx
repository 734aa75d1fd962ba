/*
 * Assembles the daily practice section of the home screen from hooks that supply practice state,
 * theme, congratulation and engagement, and passes their results down to child components. All
 * hooks run on every render; only after them do a loading theme or a quiz error return early with
 * a loader or a notice. Otherwise greeting, practice card, optional carousels and dialogs are
 * rendered together. Whether that content is on screen and focused is fed back into the
 * congratulation hook, which therefore opens its dialog only when the learner can see it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../../api/currentUser';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { CustomIcon, CustomIconName, DefaultIconName, Loader, normalize } from '../../../../ui';
import { InfoModal, SaveNotification } from '../../../../ui/controls';
import { formatLocalDay } from '../../../../utils/localTime';
import { CourseCarousel, RecommendedCarousel } from '../../components/Carousels';
import { greetingTitle, GreetingsWithSpeechBubble } from '../../components/Greetings';
import { DailyPracticeFirstUse } from '../components/DailyPracticeFirstUse';
import { DailyPracticeLayout } from '../components/DailyPracticeLayout';
import { DailyPracticeWidget } from '../components/DailyPracticeWidget';
import { useDailyPractice } from '../hooks/useDailyPractice';
import { useDailyPracticeTheme } from '../hooks/useDailyPracticeTheme';
import { platformIsTablet } from '../platformIsTablet';
import { EngagementOverlay } from './EngagementOverlay';
import { useDailyPracticeCongratsModal } from './useDailyPracticeCongratsModal';
import { useEngagement } from './useEngagement';
import { useLearningProfileUpload } from './useLearningProfileUpload';

/**
 * Evaluated once, when the module loads, so every render and every child works with the same
 * value.
 */
const isTablet = platformIsTablet();

/** The greeting, the day's tasks, the rows under them and the practice's dialogs. */
export function DailyPractice() {
  const { user, isAuthenticated, isLearningProfileCreated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const practice = useDailyPractice();
  const theme = useDailyPracticeTheme();
  // Mirrors the two early returns below: true exactly when neither of them applies. An additional
  // early return has to be reflected here too, or the congratulation would be marked as shown
  // while its dialog is not rendered.
  const showsContent = !theme.isLoading && !practice.qotdError;
  // The home tab stays mounted under the task screens: the last task's results must not get the
  // congratulation laid over them, and it counts as shown only once the learner is back here.
  const isFocused = useIsFocused();
  // The argument gates only the opening. A congratulation that is already open stays open when the
  // tab loses focus, until one of its own handlers closes it.
  const congrats = useDailyPracticeCongratsModal(showsContent && isFocused);
  const engagement = useEngagement();
  useLearningProfileUpload();

  // The how-to's system modal stays until its card has faded out.
  const [isModalVisible, setIsModalVisible] = useState(false);
  const { modalType } = practice;
  // State is set during render, so React renders again at once, and the `!isModalVisible` guard
  // keeps that from looping. When `modalType` returns to null the flag stays true, which keeps the
  // modal up while its card fades.
  if (modalType !== null && !isModalVisible) setIsModalVisible(true);
  // The end of the fade is the only thing that clears the flag. Were `modalType` still set by
  // then, the next render would raise it again.
  const onHowToFaded = useCallback(() => {
    setIsModalVisible(false);
  }, []);

  // Early returns may start only here, below the last hook, because React needs the same hooks in
  // the same order on every render.
  if (theme.isLoading) return <Loader style={styles.loader} />;
  if (practice.qotdError) {
    return (
      <View testID="DailyPracticeQuizError" style={styles.notice}>
        <SaveNotification
          type="notification"
          message={getInterfaceLanguage('quizErrorHeadline')}
          feedback={getInterfaceLanguage('quizErrorSubtext')}
        />
      </View>
    );
  }

  const title = greetingTitle(getInterfaceLanguage, user.firstName);
  // Read on every render, even with the dialog closed, so it has to yield a text before a
  // recommendation or course is known; it then falls back to the general course wording.
  const modalText = congrats.getModalText();
  const { modalProps } = practice;

  // Until the first use has started, the card holds the introduction and neither carousel appears.
  // After that the course carousel needs only its own switch, while the recommended one also needs
  // a signed-in user with a learning profile. In the congratulation, the confetti icon stands in
  // only when the text brings no image.
  return (
    <View testID="DailyPractice">
      <GreetingsWithSpeechBubble
        title={title}
        isTablet={isTablet}
        avatar={theme.avatarUrl}
        text={theme.text}
        isFirstUseExpired={practice.isFirstUseExpired}
        isAtLeastOneDone={theme.isAtLeastOneDone}
      />
      <DailyPracticeLayout
        title={getInterfaceLanguage('dailyPractice')}
        date={formatLocalDay(new Date(), 'dd.MM.yyyy')}
        isTablet={isTablet}
        gadget={theme.gadgetUrl}
      >
        {practice.isFirstUseStarted ? (
          <DailyPracticeWidget items={practice.items} isTablet={isTablet} />
        ) : (
          <DailyPracticeFirstUse isTablet={isTablet} />
        )}
      </DailyPracticeLayout>
      {isAuthenticated &&
      isLearningProfileCreated &&
      practice.isRecommendedContentEnabled &&
      practice.isFirstUseStarted ? (
        <RecommendedCarousel />
      ) : null}
      {practice.isCoursesEnabled && practice.isFirstUseStarted ? <CourseCarousel /> : null}

      <InfoModal
        isModalVisible={congrats.isCongratsModalVisible}
        isOpen={congrats.isCongratsModalVisible}
        onClose={congrats.handleCongratsModalClose}
        onConfirm={congrats.handleModalConfirm}
        title={modalText.title}
        description={modalText.description}
        buttonText={modalText.buttonText}
        buttonSecondaryText={modalText.buttonSecondaryText}
        image={modalText.image}
        icon={modalText.image === undefined ? DefaultIconName.confetti : undefined}
        hasButtonLeftIcon={modalText.hasButtonIcon}
        hasAnimation
      />
      <InfoModal
        isModalVisible={isModalVisible}
        isOpen={modalProps.isOpen}
        onClose={modalProps.onClose}
        onConfirm={modalProps.onConfirm}
        onAnimationComplete={onHowToFaded}
        title={getInterfaceLanguage(modalProps.title)}
        description={getInterfaceLanguage(modalProps.description)}
        buttonText={getInterfaceLanguage('allClear')}
        hasButtonLeftIcon={false}
        buttonRightIcon={DefaultIconName.arrowRight}
        icon={modalProps.icon}
      />
      {/* Mounted only while shown: the dialog's portal is not needed before. */}
      {engagement.isOverlayVisible ? (
        <EngagementOverlay
          isVisible={engagement.isOverlayVisible}
          icon={<CustomIcon name={CustomIconName.jongleur} width={180} height={240} />}
          title={getInterfaceLanguage('learnprofileOverlaySubline')}
          content={getInterfaceLanguage('learnprofileOverlayText')}
          actions={[
            {
              name: getInterfaceLanguage('learnprofileOverlayCreate'),
              handler: engagement.onCreateLearningProfile,
              type: 'primary',
            },
            { name: getInterfaceLanguage('learnprofileOverlayLater'), handler: engagement.onDismiss, type: 'tertiary' },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: normalize(80) },
  notice: { padding: normalize(16) },
});
