import { createContext, useCallback, useContext, useMemo } from 'react';

import { useFinishCourseModuleMutation } from '../api';
import { useRequestGuard } from '../coursePage/useRequestGuard';

export interface LessonFinish {
  /** Starts the module's write without waiting for it; ignored while one is running. */
  finish: () => void;
  isFinishing: boolean;
  /** Read at once, so that a second tap of the same frame is ignored too. */
  isRunning: () => boolean;
}

/** Finishes a lesson's module, one write at a time. */
export function useLessonFinish(courseId: number, moduleId: number): LessonFinish {
  const [finishCourseModule] = useFinishCourseModuleMutation();
  const { run, isBusy, isRunning } = useRequestGuard();
  const finish = useCallback(() => {
    run(() => finishCourseModule({ courseId, moduleId }));
  }, [run, finishCourseModule, courseId, moduleId]);
  return useMemo(() => ({ finish, isFinishing: isBusy, isRunning }), [finish, isBusy, isRunning]);
}

const IDLE: LessonFinish = { finish: () => undefined, isFinishing: false, isRunning: () => false };

/** The running finish of the article lesson, for the content the article frame draws. */
export const LessonFinishContext = createContext<LessonFinish>(IDLE);

export const useLessonFinishContext = (): LessonFinish => useContext(LessonFinishContext);
