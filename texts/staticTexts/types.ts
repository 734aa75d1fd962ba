/**
 * One block of a legal document. The pages address blocks by position, so a
 * block keeps its place even when one of its fields is left out.
 */
export interface LegalParagraph {
  /** Heading; section numbers are part of it, the pages add none. */
  readonly title?: string;
  /** Plain body text; line breaks and blank lines are kept. */
  readonly text?: string;
  readonly subParagraphs?: readonly LegalParagraph[];
  /** Shown as a bullet list. */
  readonly bulletItems?: readonly string[];
}

export interface LegalDocument {
  readonly title: string;
  readonly paragraphs: readonly LegalParagraph[];
}

/** The imprint carries the publisher's block as its own text before the paragraphs. */
export interface ImprintDocument extends LegalDocument {
  readonly text: string;
}

/** The data-usage page pairs each paragraph with an icon of its own, so they are plain texts. */
export interface DataUsageDocument {
  readonly paragraphs: readonly string[];
}
