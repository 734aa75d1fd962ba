import { dataUsage } from './dataUsage';
import { imprint } from './imprint';
import { privacy } from './privacy';
import { terms } from './terms';

/** The legal documents, under the keys of the legal group: `legal` is the terms of use. */
export const legalDocuments = {
  dataUsage,
  privacy,
  legal: terms,
  imprint,
} as const;

export type LegalDocuments = typeof legalDocuments;
