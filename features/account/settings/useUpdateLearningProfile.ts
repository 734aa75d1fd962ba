/*
 * Holds the unsaved choice of the learning-profile form and saves it. The choice is copied from
 * the profile stored for the selected language, changed by the three handlers and compared with
 * the stored one on each render. A successful save marks the recommended content as outdated and
 * calls onSaved; a failed one puts the stored values back.
 */
import { useCallback, useRef, useState } from 'react';

import { useGetReadingTopicsQuery } from '../../../api/articlesApi';
import { useCurrentUser } from '../../../api/currentUser';
import { useGetProfileQuery } from '../../../api/userApi';
import { useAppDispatch } from '../../../app/hooks';
import type { EUserLearningIntensity, EUserLevel } from '../../../state/enums';
import { PERSONALISABLE_TAG, recommendedContentApi } from '../api';
import {
  editFromStored,
  isEditChanged,
  learningProfileBody,
  toggleTopic,
  type LearningProfileEdit,
} from './learningProfileEdit';
import { useProfileWrites } from './useProfileWrites';

/** The update screen's edit state, its change test and its save. */
export function useUpdateLearningProfile(onSaved: () => void) {
  const dispatch = useAppDispatch();
  const { user, selectedLanguageId, isAuthenticated } = useCurrentUser();
  // A guest has no profile to read, so the query is skipped.
  const profileQuery = useGetProfileQuery(undefined, { skip: !isAuthenticated });
  const topicsQuery = useGetReadingTopicsQuery(undefined);
  const { updateUserProfile, isProfileSaving } = useProfileWrites();

  // Read at every render, so the change test compares with the latest cached profile.
  const stored = user.learningProfile?.[String(selectedLanguageId)];
  // The function runs on the first render only. A profile that arrives later changes stored but
  // not the edit, so the caller must mount this hook once the profile is there.
  const [edit, setEdit] = useState<LearningProfileEdit>(() => editFromStored(stored));
  // A ref changes at once, while isProfileSaving changes only with the next render. Two quick
  // presses within one render would both still read false there.
  const saving = useRef(false);

  // True only for the first load, so a later refetch does not replace the form with the loader.
  const isProfileLoading = isAuthenticated && profileQuery.isLoading;
  const isChanged = isEditChanged(stored, edit, isProfileLoading);

  const onTopicFiltersClick = useCallback((id: number) => {
    // Built on the current state, so quick taps add up and the callback needs no dependencies.
    setEdit((current) => ({ ...current, topics: toggleTopic(current.topics, id) }));
  }, []);
  const onLevelChange = useCallback((level: EUserLevel) => {
    setEdit((current) => ({ ...current, level }));
  }, []);
  const onIntensityChange = useCallback((intensity: EUserLearningIntensity) => {
    setEdit((current) => ({ ...current, intensity }));
  }, []);

  const onPressSave = useCallback(async () => {
    // A second press while the first save runs does nothing.
    if (isProfileSaving || saving.current) return;
    saving.current = true;
    try {
      await updateUserProfile(learningProfileBody(edit));
    } catch {
      // The screen stays; the choice returns to what is stored.
      setEdit(editFromStored(stored));
      return;
    } finally {
      // Also runs after the return in the catch block, so a failed save can be tried again.
      saving.current = false;
    }
    dispatch(recommendedContentApi.util.invalidateTags([PERSONALISABLE_TAG]));
    onSaved();
  }, [isProfileSaving, updateUserProfile, edit, stored, dispatch, onSaved]);

  return {
    edit,
    isChanged,
    isProfileSaving,
    isLoading: isProfileLoading || topicsQuery.isLoading,
    topics: topicsQuery.data,
    onTopicFiltersClick,
    onLevelChange,
    onIntensityChange,
    onPressSave,
  };
}
