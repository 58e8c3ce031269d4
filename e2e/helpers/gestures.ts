import { expect, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** Whether the page runs on a touch screen (the phone profile), not a mouse-only window. */
export async function onTouchScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/**
 * Moves one finger (on a touch screen) or the mouse (in a desktop window, or when `pointer` says
 * so) from `from` to `to` in `steps` moves, through the browser's own input pipeline, as a person swipes.
 */
export async function swipeBetween(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, pointer = 'finger' }: { steps?: number; pointer?: 'finger' | 'mouse' } = {},
): Promise<void> {
  const along = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  if (pointer === 'mouse' || !(await onTouchScreen(page))) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step++) await page.mouse.move(along(step).x, along(step).y);
    await page.mouse.up();
    return;
  }
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [along(step)] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}

/** Taps the screen at one point: a finger on a touch screen, the mouse in a desktop window. */
export async function tapAt(page: Page, point: Point): Promise<void> {
  if (await onTouchScreen(page)) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/**
 * An address reached inside the running app, as its Back button would reach it: the address is
 * put into the history twice and the browser goes back one step onto it, so the router sees a
 * real history move and the app is not loaded again.
 */
export async function navigateInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    history.pushState({}, '', url);
  }, address);
  await page.goBack();
}

/** Each of `targets` lies wholly on the screen as it stands now: a person sees and reaches it without scrolling. */
export async function expectOnScreen(...targets: Locator[]): Promise<void> {
  for (const target of targets) await expect(target).toBeInViewport({ ratio: 1 });
}

/**
 * Each of `targets` can be scrolled wholly onto the screen, as a person scrolls a long screen to
 * reach it: nothing cut off by the screen's edges or by a box that does not scroll.
 */
export async function expectReachable(...targets: Locator[]): Promise<void> {
  for (const target of targets) {
    await target.scrollIntoViewIfNeeded();
    await expect(target).toBeInViewport({ ratio: 1 });
  }
}

/** Takes hold of a slider's knob where it stands, then moves it with the keyboard by `steps` (negative: down). */
export async function moveSlider(slider: Locator, steps: number): Promise<void> {
  // A tap on the knob's middle keeps its value and leaves the knob focused.
  await slider.click();
  for (let i = 0; i < Math.abs(steps); i++) await slider.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
}

/**
 * None of `targets` lies under `cover`, not even in part, once `cover` has come to rest: a notice
 * standing there leaves each of them in sight and in reach.
 */
export async function expectUncovered(cover: Locator, ...targets: Locator[]): Promise<void> {
  await cover.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  const over = (await cover.boundingBox())!;
  for (const target of targets) {
    const box = (await target.boundingBox())!;
    const apart =
      box.x + box.width <= over.x ||
      over.x + over.width <= box.x ||
      box.y + box.height <= over.y ||
      over.y + over.height <= box.y;
    expect(apart, `${target} lies under ${cover}`).toBe(true);
  }
}
