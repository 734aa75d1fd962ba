import type { FetchBaseQueryError, NamedSchemaError, SchemaFailureInfo } from '@reduxjs/toolkit/query';

import { Services } from '../services/Services';
import { fitWhole, type Shape } from '../utils/schema';

/** What RTK Query asks of a response schema (the Standard Schema interface, version 1). */
export interface AnswerSchema<T> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly types?: { readonly input: unknown; readonly output: T };
    readonly validate: (
      value: unknown,
    ) =>
      | { readonly value: T; readonly issues?: undefined }
      | { readonly issues: readonly { readonly message: string; readonly path?: readonly PropertyKey[] }[] };
  };
}

// A warning names at most this many damaged parts; a broken list can have thousands.
const MAX_REPORTED_PARTS = 20;

// Each kind of damage of an endpoint is reported once a run: a screen that asks again must not
// fill the log with the same finding.
const reported = new Set<string>();

function reportDamage(name: string, damaged: readonly string[], failed: boolean): void {
  const parts = damaged.slice(0, MAX_REPORTED_PARTS);
  const signature = `${name}|${failed ? 'failed' : 'repaired'}|${parts.join(',')}`;
  if (reported.has(signature)) return;
  reported.add(signature);
  const entry = {
    message: failed
      ? `The answer of "${name}" is damaged and cannot be used`
      : `The answer of "${name}" had damaged parts, which were left out`,
    // Paths only: the values may hold what the user did and stay out of the log.
    data: { endpoint: name, damaged: parts, damagedCount: damaged.length },
  };
  const { logger } = Services.getInstance();
  if (logger) void logger.warn(entry);
  else console.warn(entry.message, entry.data);
}

/** Forgets what was reported, so that tests see each report. */
export function resetAnswerReports(): void {
  reported.clear();
}

/**
 * The check of an endpoint's answer, as its `rawResponseSchema`: the answer comes out repaired
 * (damaged list items and optional fields left out, defaults filled in), or the request fails
 * when the answer lacks what the records cannot do without.
 */
export function answer<T>(shape: Shape<T>, name: string): AnswerSchema<T> {
  return {
    '~standard': {
      version: 1,
      vendor: 'tavrel',
      validate(value) {
        const fitted = fitWhole(shape, value);
        if (fitted.damaged.length > 0) reportDamage(name, fitted.damaged, !fitted.ok);
        if (fitted.ok) return { value: fitted.value };
        return { issues: fitted.damaged.map((path) => ({ message: `damaged: ${path}` })) };
      },
    },
  };
}

/** The error a screen sees for a damaged answer: a request that failed like any other. */
export const DAMAGED_ANSWER_ERROR = 'Damaged answer';

function toRequestError(error: NamedSchemaError, _info: SchemaFailureInfo): FetchBaseQueryError {
  return { status: 'CUSTOM_ERROR', error: DAMAGED_ANSWER_ERROR, data: { damaged: error.issues.length } };
}

/** Spread into every `createApi`: a damaged answer becomes a failed request instead of an unhandled error. */
export const answerCheckOptions = {
  catchSchemaFailure: toRequestError,
} as const;
