import type { SystemPlatform } from '../../../platform/systemLinks';
import { externalLinks } from '../profile/externalLinks';

export const MAIL_FALLBACK = 'mailto:';

const { emailApp } = externalLinks.hyperLinks;

/**
 * The mail apps to probe, in order. On iOS the system mail app takes the first place. A browser
 * says yes to every address, so there only the mail-link handler is asked for.
 */
export function mailAppCandidates(platform: SystemPlatform): readonly string[] {
  if (platform === 'ios') return [emailApp.iOS, emailApp.androidOutlook, emailApp.androidYahoo];
  if (platform === 'android') return [emailApp.androidGmail, emailApp.androidOutlook, emailApp.androidYahoo];
  return [];
}

/**
 * The first candidate the device can open, else the mail-link fallback. A failing can-open
 * check does not end the probe: the fallback still opens the user's mail app.
 */
export async function probeMailApp(
  candidates: readonly string[],
  canOpen: (url: string) => Promise<boolean>,
): Promise<string> {
  for (const candidate of candidates) {
    try {
      if (await canOpen(candidate)) return candidate;
    } catch {
      return MAIL_FALLBACK;
    }
  }
  return MAIL_FALLBACK;
}
