/**
 * The purge of what the app keeps on the device, which the logout starts. The store module
 * registers the function when it creates the store (as it does the state reader); until then the
 * purge does nothing.
 */
let purge: () => Promise<void> = async () => undefined;

export function setStoredCopyPurge(run: () => Promise<void>): void {
  purge = run;
}

/**
 * Clears the device's key-value store and the stored credentials, after every write of the state
 * already asked for and before the next one. Never rejects: a failure is logged.
 */
export async function purgeStoredCopy(): Promise<void> {
  try {
    await purge();
  } catch (error) {
    console.warn('the stored copy was not purged', error instanceof Error ? error.message : String(error));
  }
}
