import { expect, Locator, Page } from '@playwright/test';

import { swipeBetween } from './gestures';

/** The app's side menu element. */
export function sideMenu(page: Page): Locator {
  return page.locator('ion-menu');
}

/** Whether the side menu is switched on (a screen may switch it off). */
export async function sideMenuEnabled(page: Page): Promise<boolean> {
  return sideMenu(page).evaluate((menu: HTMLIonMenuElement) => !menu.disabled);
}

/** Opens the side menu with a swipe from the left edge, as a person would, and waits until it is open. */
export async function openSideMenu(page: Page): Promise<void> {
  // Right after a load the menu may not have set up its swipe gesture yet: a swipe then goes unseen.
  await expect
    .poll(() =>
      sideMenu(page).evaluate(async (menu: HTMLIonMenuElement) => {
        await customElements.whenDefined('ion-menu');
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return menu.isActive();
      }),
    )
    .toBe(true);
  const viewport = page.viewportSize() ?? { width: 1280, height: 800 };
  const y = viewport.height / 2;
  // The drawer's edge swipe is made with the mouse: in these tests a finger swipe from the edge
  // stalls headless Chromium's renderer (no script runs, no frame is drawn).
  await swipeBetween(page, { x: 2, y }, { x: Math.min(320, viewport.width - 20), y }, { pointer: 'mouse' });
  await expect.poll(() => sideMenu(page).evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(true);
  // The lists are drawn as the menu first opens.
  await expect(sideMenu(page).locator('app-side-menu-content')).toBeAttached();
}

/** Opens the side menu with the menu button of the screen's header. */
export async function openSideMenuWithButton(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await expect.poll(() => sideMenu(page).evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(true);
  // The lists are drawn as the menu first opens.
  await expect(sideMenu(page).locator('app-side-menu-content')).toBeAttached();
}
