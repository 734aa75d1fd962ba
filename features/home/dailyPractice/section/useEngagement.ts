/*
 * Decides when a signed-in learner without a learning profile sees the invitation overlay, and
 * handles the two answers to it. The interaction stored for the selected language gates an effect
 * that starts a timer; when the timer fires, local state turns the overlay visible. Both answers
 * hide it at once through that state and then write a timestamp to the user profile, and accepting
 * also opens the learning profile screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useCurrentUser } from '../../../../api/currentUser';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { nowInS } from '../../../../utils/localTime';

export const ENGAGEMENT_DELAY_MS = 1500;

/** The invitation to create a learning profile, for a signed-in learner who has none. */
export function useEngagement() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isAuthenticated, isLearningProfileCreated, user, selectedLanguageId, updateUserProfile } = useCurrentUser();
  const interaction = user.learningProfileInteraction?.[String(selectedLanguageId)];
  // Presence alone counts: even a stored 0 is an answer and keeps the timer from starting.
  const isDismissed = interaction?.overlayDismissedAt !== undefined;
  const isAccepted = interaction?.overlayShownAt !== undefined;
  const [isOverlayVisible, setIsOverlayVisible] = useState(false);

  // A change in one of the four conditions, or an unmount, cancels a pending timer, so a profile
  // created within the 1500 ms brings up no overlay.
  useEffect(() => {
    if (!isAuthenticated || isLearningProfileCreated || isDismissed || isAccepted) return undefined;
    const timer = setTimeout(() => {
      setIsOverlayVisible(true);
    }, ENGAGEMENT_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [isAuthenticated, isLearningProfileCreated, isDismissed, isAccepted]);

  const onCreateLearningProfile = useCallback(() => {
    setIsOverlayVisible(false);
    // Not waited for: the profile is read again after it.
    void updateUserProfile({ learningProfileInteraction: { overlayShownAt: nowInS() } });
    navigation.navigate(ERootStackRoutes.LearningProfile);
  }, [updateUserProfile, navigation]);

  const onDismiss = useCallback(() => {
    setIsOverlayVisible(false);
    void updateUserProfile({ learningProfileInteraction: { overlayDismissedAt: nowInS() } });
  }, [updateUserProfile]);

  return { isOverlayVisible, onDismiss, onCreateLearningProfile };
}
