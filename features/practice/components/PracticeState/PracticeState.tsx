import type { ReactNode } from 'react';

import { Loader } from '../../../../ui';
import { isNotFound, RequestNotice } from '../../../../ui/controls';
import type { UsePracticeResult } from '../../hooks/usePractice';
import type { Practice, QuizOfTheDay } from '../../records';

type PracticeRecord = QuizOfTheDay | Practice;

export interface PracticeStateProps {
  practice: UsePracticeResult;
  children: (data: PracticeRecord) => ReactNode;
  /** A record that holds nothing to show (no questions): told like a quiz that is not there. */
  isEmpty?: (data: PracticeRecord) => boolean;
  /** The way on from every notice. */
  onBack: () => void;
  backLabel?: string;
  /** What the screen says when its read failed; the shared texts where left out or empty. */
  failed?: { title?: string; message?: string };
  /** What it says when there is no quiz to show (none served, switched off, not found). */
  missing?: { title?: string; message?: string };
  testID: string;
}

const orDefault = (value: string | undefined) => (value === '' ? undefined : value);

/**
 * The states of a quiz screen's record: the loader while it is read, a notice with
 * "Erneut versuchen" when the read failed, a notice with only the way on when there is no
 * quiz to show, else the screen.
 */
export function PracticeState({
  practice,
  children,
  isEmpty,
  onBack,
  backLabel,
  failed,
  missing,
  testID,
}: PracticeStateProps) {
  const { data, error, isError = error !== undefined, isFetching = false, refetch, isUnavailable = false } = practice;
  const notThere = (
    <RequestNotice
      kind="notFound"
      title={orDefault(missing?.title)}
      message={orDefault(missing?.message)}
      onBack={onBack}
      backLabel={backLabel}
      testID={testID}
    />
  );

  if (data !== undefined) return isEmpty?.(data) === true ? notThere : children(data);
  if (isError && !isFetching) {
    if (isNotFound(error)) return notThere;
    return (
      <RequestNotice
        kind="failed"
        title={orDefault(failed?.title)}
        message={orDefault(failed?.message)}
        onRetry={refetch}
        onBack={onBack}
        backLabel={backLabel}
        testID={testID}
      />
    );
  }
  if (isUnavailable) return notThere;
  return <Loader />;
}
