export interface AuthorCardFields {
  name?: string;
  biography?: string;
  credit?: string;
  img?: string;
}

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** A card needs a name, or else picture, biography and credit together. */
export const isAuthorCardShown = ({ name, img, biography, credit }: AuthorCardFields): boolean =>
  filled(name) || (filled(img) && filled(biography) && filled(credit));

/** The credit line: the picture's credit after the "image" label, or the credit alone without picture. */
export function authorCreditLine({ img, credit }: AuthorCardFields, imageLabel: string): string {
  if (!filled(credit)) return '';
  return filled(img) ? `${imageLabel} ${credit}` : credit;
}
