import { isAppSchemeUrl, openExternalUrl } from '../../platform/links';

/**
 * A link pressed in backend markup: the app's own scheme opens inside the app, web
 * addresses open with the system's opener, and every other scheme is refused.
 */
export function openMarkupLink(href: string, openAppLink: ((url: string) => void) | undefined): void {
  if (isAppSchemeUrl(href)) {
    openAppLink?.(href);
    return;
  }
  // The opener itself refuses anything but http(s).
  void openExternalUrl(href);
}
