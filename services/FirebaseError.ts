/** An error of the push and analytics project, carrying its code and a title. */
export class FirebaseError extends Error {
  readonly code: string;
  readonly title: string;

  constructor({ message, code, title = '' }: { message: string; code: string; title?: string }) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
    this.title = title;
  }
}
