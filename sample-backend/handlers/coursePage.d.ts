import type { HandlerInput, SampleAnswer } from '../router';

type Handler = (input: HandlerInput) => Partial<SampleAnswer> | undefined;

export const courseStatus: Handler;
export const courseModules: Handler;
export const startCourse: Handler;
export const finishCourse: Handler;
export const finishModule: Handler;
/** The user's progress in the form of data/courses/user-progress.json; a guest has none. */
export function userProgress(read: HandlerInput['read'], user: string | undefined): Record<string, unknown>;
/** Forgets what every user wrote since the start (the courses and the other user records). */
export function resetCourseProgress(): void;
