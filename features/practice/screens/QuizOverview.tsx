import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenTimeTracker } from '../../../app/engagement';
import { device } from '../../../platform/device';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { ELearningProfileContext, TrackingEvents } from '../../../state/enums';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../texts';
import { DefaultIconName, Loader, palette } from '../../../ui';
import { SaveNotification } from '../../../ui/controls';
import { InfoCard } from '../../../ui/modal';
import { trackedQuizId } from '../components/QuizResults/resultsLogic';
import { usePractice } from '../hooks/usePractice';
import { parseQuizParams } from './routeParams';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Route "Quiz_Overview": the intro card of a quiz run. */
export function QuizOverview({ route }: RootStackScreenProps<ERootStackRoutes.Quiz_Overview>) {
  const params = parseQuizParams(route.params);
  const { quizId, context, courseId } = params;
  useScreenTimeTracker(ELearningProfileContext.QOTD);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const practice = usePractice(quizId, context);

  // On opening and on a new quiz id, not when the tracker itself changes.
  const shownFor = useRef<number | 'latest' | undefined>(undefined);
  useEffect(() => {
    const eventQuizId = trackedQuizId(quizId);
    if (shownFor.current === eventQuizId) return;
    shownFor.current = eventQuizId;
    void track(TrackingEvents.quizShow, { quizId: eventQuizId });
  }, [track, quizId]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (practice.error !== undefined) {
    return (
      <View style={styles.notice} testID="QuizOverviewError">
        <SaveNotification
          type="notification"
          message={getInterfaceLanguage('quizErrorHeadline')}
          feedback={getInterfaceLanguage('quizErrorSubtext')}
          actionText={getTextWithFallback(getInterfaceLanguage, 'quizEnd')}
          actionIcon={DefaultIconName.arrowRight}
          action={goBack}
        />
      </View>
    );
  }
  if (practice.isLoading || practice.data === undefined) return <Loader />;

  return (
    <View style={styles.screen} testID="QuizOverview">
      <InfoCard
        isFullScreen
        isTablet={device.isTablet()}
        backIconType={DefaultIconName.arrowLeft}
        handleClose={goBack}
        typeIcon={practice.contentTypeLabel === '' ? undefined : practice.contentTypeIcon}
        typeLabel={practice.contentTypeLabel === '' ? undefined : practice.contentTypeLabel}
        marketingTitle={practice.title}
        imageUrl={practice.url ? practice.url : undefined}
        imageCredit={practice.credit ? practice.credit : undefined}
        title={practice.headline ? practice.headline : undefined}
        text={practice.description ?? ''}
        numberOfLines={4}
        primaryBtnLabel={getTextWithFallback(getInterfaceLanguage, 'quizStart')}
        onPrimaryPress={() => {
          navigation.navigate(ERootStackRoutes.Quiz, { quizId, context, courseId });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  notice: { flex: 1, padding: 16, justifyContent: 'center', backgroundColor: palette.white },
});
