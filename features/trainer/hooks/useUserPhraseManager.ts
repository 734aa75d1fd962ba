/*
 * Backs an add-or-remove control for one vocabulary list. `addRemoveHandler` is the way in: a list
 * not yet added goes straight to `add`, while an added one only opens the confirmation that
 * `cancelHandler` or `confirmHandler` then closes. Both server calls share the
 * `isAddingOrRemoving` flag and invalidate cached queries after success. `isAdded` is never set
 * here; it is worked out from the `phraseBank` handed in, so it changes only once the caller
 * passes newer data.
 */
import { useCallback, useState } from 'react';

import { articlesApi } from '../../../api/articlesApi';
import { useAppDispatch } from '../../../app/hooks';
import { useAmplitude } from '../../../services/analytics';
import type { PhraseBank } from '../../../services/content/types';
import { useLogger } from '../../../services/logging/LoggerContext';
import { TrackingEvents } from '../../../state/enums';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../texts';
import { addToast } from '../../../ui/toast/slice';
import { useCreateUserPhrasesMutation, useDeleteUserPhrasesMutation } from '../workoutApi';

export interface UserPhraseManagerArgs {
  /** Absent while it loads. */
  phraseBank?: PhraseBank;
  isAuthenticated: boolean;
}

/** Adds a whole vocabulary list to the user's trainer, or removes it after a confirmation. */
export function useUserPhraseManager({ phraseBank, isAuthenticated }: UserPhraseManagerArgs) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const [createUserPhrases] = useCreateUserPhrasesMutation();
  const [deleteUserPhrases] = useDeleteUserPhrasesMutation();
  const [isAddingOrRemoving, setIsAddingOrRemoving] = useState(false);
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);

  // A list without contexts counts as added.
  const isAdded = isAuthenticated && phraseBank !== undefined && phraseBank.contexts.every((context) => context.isChecked);

  // RTK Query refetches the queries in use that provide these tags. Without this, data cached
  // under them would stay as it was before the mutation.
  const refreshPhraseBank = useCallback(
    (phraseBankId: number) => {
      dispatch(articlesApi.util.invalidateTags(['user-phrases', { type: 'phrase-bank-id', id: phraseBankId }]));
    },
    [dispatch],
  );

  // Takes the bank as a parameter, because `addRemoveHandler` has already ruled out undefined.
  const add = useCallback(
    async (bank: PhraseBank) => {
      const properties = { phraseBankId: bank.id, title: bank.title };
      setIsAddingOrRemoving(true);
      try {
        // `unwrap` turns a failed mutation into a throw. Without it the promise would resolve with
        // an error field, and the tracking, refresh and toast below would follow a failure too.
        await createUserPhrases({ phraseBankId: bank.id }).unwrap();
        void track(TrackingEvents.phraseBankTrainerAdd, properties);
        refreshPhraseBank(bank.id);
        dispatch(addToast({ message: getTextWithFallback(getInterfaceLanguage, 'trainerAddToastMessage') }));
      } catch (error) {
        // A failure is logged and not rethrown, so no toast appears and `isAdded` keeps its value.
        void logger.error?.({
          message: ` Could not add package option from Workout page, for phraseBankId=${bank.id}`,
          error,
        });
      } finally {
        setIsAddingOrRemoving(false);
      }
    },
    [createUserPhrases, track, refreshPhraseBank, dispatch, getInterfaceLanguage, logger],
  );

  // With 2 of 3 contexts checked, `isAdded` is false and a press adds the whole list; only at 3 of
  // 3 does it ask about removal.
  const addRemoveHandler = useCallback(() => {
    if (phraseBank === undefined) return;
    if (!isAdded) {
      void add(phraseBank);
      return;
    }
    // Removing only asks first.
    setIsConfirmationShown(true);
    void track(TrackingEvents.trainerListRemoveOverlay, { phraseBankId: phraseBank.id, title: phraseBank.title });
  }, [phraseBank, isAdded, add, track]);

  const cancelHandler = useCallback(() => {
    // Closes before the undefined check, so the dialog goes away even when the bank is gone by
    // then.
    setIsConfirmationShown(false);
    if (phraseBank === undefined) return;
    void track(TrackingEvents.trainerListRemoveAction, {
      phraseBankId: phraseBank.id,
      title: phraseBank.title,
      intent: 'cancel',
    });
  }, [phraseBank, track]);

  const confirmHandler = useCallback(async () => {
    setIsConfirmationShown(false);
    if (phraseBank === undefined) return;
    const properties = { phraseBankId: phraseBank.id, title: phraseBank.title };
    // Set only after the undefined check: a return between this line and the `try` would leave the
    // flag on.
    setIsAddingOrRemoving(true);
    try {
      await deleteUserPhrases({ phraseBankId: phraseBank.id }).unwrap();
      // Reported once the list is really gone: a failed removal removed nothing.
      void track(TrackingEvents.trainerListRemoveAction, { ...properties, intent: 'confirm' });
      void track(TrackingEvents.phraseBankTrainerRemove, properties);
      dispatch(addToast({ message: getTextWithFallback(getInterfaceLanguage, 'trainerRemoveToastMessage') }));
      refreshPhraseBank(phraseBank.id);
    } catch (error) {
      void logger.error?.({
        message: `Could not remove package option from Workout page, for phraseBankId=${phraseBank.id}`,
        error,
      });
    } finally {
      setIsAddingOrRemoving(false);
    }
  }, [phraseBank, deleteUserPhrases, track, dispatch, getInterfaceLanguage, refreshPhraseBank, logger]);

  return { isAdded, isAddingOrRemoving, isConfirmationShown, addRemoveHandler, cancelHandler, confirmHandler };
}
