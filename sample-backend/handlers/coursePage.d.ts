import type { HandlerInput, SampleAnswer } from '../router';

type Handler = (input: HandlerInput) => Partial<SampleAnswer> | undefined;

export const courseStatus: Handler;
export const courseModules: Handler;
export const startCourse: Handler;
export const finishCourse: Handler;
export const finishModule: Handler;
/** Forgets what was written since the start. */
export function resetCourseProgress(): void;
