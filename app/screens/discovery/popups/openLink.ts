/**
 * Opens a studio's pop-up link: only web pages (http and https with a host), telephone numbers
 * and mail addresses; any other address is logged and left unopened.
 */
import { Linking } from 'react-native';

const ALLOWED = /^(?:https?:\/\/[^\s/?#@]+|tel:[^\s]+|mailto:[^\s]+)/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

export function isOpenableLink(link: unknown): link is string {
  return typeof link === 'string' && !CONTROL.test(link) && ALLOWED.test(link.trim()) && link.trim() === link;
}

/** Opens the link under that rule; `what` names its source in the warnings (a studio's shop links open the same way). */
export async function openPopupLink(link: unknown, what = 'promotion pop-up'): Promise<boolean> {
  if (!isOpenableLink(link)) {
    console.warn(`${what}: a link that is not a web, telephone or mail address was not opened`);
    return false;
  }
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    console.warn(`${what}: the link could not be opened`, error instanceof Error ? error.message : String(error));
    return false;
  }
}
