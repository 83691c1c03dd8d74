// What the browser tests read of the page as a user sees it.

export const VIEWPORT = { width: 390, height: 844 };

/** Waits until the element is drawn inside the window (neighbouring screens stay mounted off screen). */
export async function onScreen(locator, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const box = await locator.boundingBox().catch(() => null);
    if (box && box.width > 0 && box.height > 0 && box.x >= 0 && box.y >= 0 && box.x + box.width <= VIEWPORT.width + 1 && box.y + box.height <= VIEWPORT.height + 1) {
      return box;
    }
    if (Date.now() > until) throw new Error(`${locator} never came on screen`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
