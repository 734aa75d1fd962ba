/*
 * Ties the article on screen to app-wide state through independent effects and returns nothing.
 * The hardware back key closes the glossary together with the page, and the loaded packet's id and
 * title are held in the packet slice until they change or the screen goes. A non-empty glossary is
 * tracked once its data is there, and a loaded article is counted for the push prompt. Only the
 * counting effect uses the route's `packetId`; the slice and the glossary event take the id from
 * the loaded packet.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { useAppDispatch } from '../../../app/hooks';
import { useAmplitude } from '../../../services/analytics';
import type { NormalizedPacket } from '../../../services/content/types';
import { getUserSettingsStorage } from '../../../services/permissions';
import { TrackingEvents } from '../../../state/enums';
import { closeGlossary } from '../../../state/glossarySlice';
import { markOpenedArticle } from '../../../state/notificationSlice';
import { parseGlossary } from '../glossary/records';
import { setCurrentPacket } from '../slice';

/**
 * Written back to the slice on cleanup, so no closed article's id or title lingers there.
 */
const NO_PACKET = { id: 0, isConsideredRead: false, title: '' } as const;

/** What every article screen does around its content: back key, open article, glossary event, push prompt. */
export function useFrameEffects({
  packetId,
  packet,
  isLoading,
}: {
  packetId: number;
  packet: NormalizedPacket | undefined;
  isLoading: boolean;
}): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { track } = useAmplitude();
  const { user } = useCurrentUser();
  const userId = user.userId;

  // An open glossary sheet and the page close together.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(closeGlossary());
      if (navigation.canGoBack()) navigation.goBack();
      // True marks the press as handled, so React Native's default of leaving the app does not
      // run, even when there is no screen to go back to.
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, [dispatch, navigation]);

  // Taken out as plain values so the effect below compares id and title: a refetched packet object
  // with the same two does not clear and refill the slice.
  const id = packet?.id;
  const title = packet?.title ?? '';
  useEffect(() => {
    if (!id) return undefined;
    dispatch(setCurrentPacket({ id, isConsideredRead: false, title }));
    return () => {
      dispatch(setCurrentPacket(NO_PACKET));
    };
  }, [dispatch, id, title]);

  const simpleArticles = packet?.simpleArticles;
  useEffect(() => {
    // Only the first simple article's glossary decides.
    if (id === undefined || parseGlossary(simpleArticles?.[0]?.glossary).length === 0) return;
    Promise.resolve(track(TrackingEvents.glossaryShown, { packetId: id })).catch((error: unknown) => {
      console.error(error);
    });
  }, [id, simpleArticles, track]);

  // Distinct opened articles count toward the push-permission prompt, unless the user declined it.
  useEffect(() => {
    if (isLoading || userId === undefined || userId === '') return;
    getUserSettingsStorage(userId)
      .getSetting('dontAskForNotifications')
      .then((dontAsk) => {
        // An unset preference counts as not declined.
        if (!dontAsk) dispatch(markOpenedArticle(packetId));
      })
      .catch(() => undefined);
  }, [dispatch, isLoading, packetId, userId]);
}
