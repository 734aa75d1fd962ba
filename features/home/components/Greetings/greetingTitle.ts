import type { GetInterfaceLanguage } from '../../../../texts';
import { getVariableGreeting } from '../../../../utils/localTime';

/** The greeting of the current hour, with ", " and the first name when there is one. */
export function greetingTitle(getText: GetInterfaceLanguage, firstName: string | undefined): string {
  const greeting = getText(getVariableGreeting());
  return firstName === undefined || firstName === '' ? greeting : `${greeting}, ${firstName}`;
}
