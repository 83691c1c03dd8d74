// The roads of the signed-out screens as a visitor takes them in the browser.
import { onScreen } from './screen.mjs';

/**
 * The studio's pop-ups that the signed-out home shows a second after it opens, closed one after
 * another as a visitor would; a build without pop-ups shows none.
 */
export async function closePopups(page) {
  const modal = page.getByTestId('promotion-modal');
  for (;;) {
    try {
      await modal.waitFor({ timeout: 2500 });
    } catch {
      return;
    }
    await page.getByTestId('promotion-close').click();
    await modal.waitFor({ state: 'detached' });
  }
}

/** From the signed-out home through its banner to the choice between the two logins. */
export async function openSplash(page) {
  await onScreen(page.getByTestId('signed-out-home'));
  await closePopups(page);
  await page.getByText('ANMELDEN', { exact: true }).click();
  await onScreen(page.getByTestId('splash-screen'));
}

/** Types the e-mail and the password into the visible login form and presses its button. */
export async function typeLogin(page, { email, password }) {
  await page.getByLabel('E-Mail').fill(email);
  await page.getByLabel('Passwort').fill(password);
  await page.getByTestId('login-submit').click();
}
