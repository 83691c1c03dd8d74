/**
 * Hands an address from the backend or a member to the system opener, only when it is a web
 * address (`isExternalWebAddress`); any other is logged, without the address, and nothing opens.
 */
import { Linking } from 'react-native';

import { isExternalWebAddress } from './webAddress';

/** True once the opener took the address; `what` names it in the log ("coach instagram"). */
export async function openExternalAddress(address: unknown, what: string): Promise<boolean> {
  if (!isExternalWebAddress(address)) {
    console.warn(`${what}: an address that is not a web address was not opened`);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.warn(`${what}: the address could not be opened`, error instanceof Error ? error.message : String(error));
    return false;
  }
}
