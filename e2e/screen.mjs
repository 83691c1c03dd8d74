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

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the element stops moving (a sheet slides in), so a press lands where it is aimed. */
export async function settled(locator) {
  let last = null;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.height === last.height) return;
    last = box;
    await pause(100);
  }
}
