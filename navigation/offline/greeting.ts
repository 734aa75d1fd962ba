/** The greeting, followed by ", " and the first name when the signed-in user has one. */
export function withFirstName(greeting: string, firstName: unknown): string {
  return typeof firstName === 'string' && firstName !== '' ? `${greeting}, ${firstName}` : greeting;
}
