/*
 * Browser tests that play through the four-slide walkthrough the way a visitor does: by swipes,
 * taps and the Back button. Most start with openAsNewcomer, which counts on the sign-in address
 * redirecting a fresh browser to the walkthrough, then waits for the first slide and for the
 * layout to stand still. The small helpers return lazy locators, so the same call finds whichever
 * slide is active when it is used. The test for a known person instead stores its state first and
 * expects the walkthrough to be passed over.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { setKeyValues } from './helpers/key-value';
import { sideMenuEnabled } from './helpers/side-menu';
import { swipe } from './helpers/slides';
import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectOnScreen, navigateInApp, tapAt } from './helpers/gestures';

/**
 * The order is the slide order, and expectActiveSlide counts from 1: number 4 reads TITLES[3],
 * "Create lesson to learn with AI?". A number outside 1 to 4 gives an undefined name, which
 * Playwright treats as no name filter.
 */
const TITLES = [
  'LEXORI - LEARN ENGLISH WITH AI',
  'Learn new words by scanning object?',
  'Practice Speaking with AI',
  'Create lesson to learn with AI?',
];

function activeSlide(page: Page) {
  return page.locator('app-walkthrough .swiper-slide-active');
}

async function expectActiveSlide(page: Page, number: number) {
  await expect(activeSlide(page).getByRole('heading', { name: TITLES[number - 1] })).toBeInViewport();
}

function skip(page: Page) {
  return page.locator('app-walkthrough ion-button.skip-walkthrough');
}

function pager(page: Page) {
  return page.locator('app-walkthrough .swiper-pagination');
}

/**
 * Taps by coordinates because a normal click would wait for the hidden control to become visible.
 * A box at x 300 with width 80 is tapped at x 340. Without a box there is no place to tap, so the
 * helper throws instead of letting the test pass untried.
 */
async function tapWhereSkipStands(page: Page) {
  const box = await skip(page).boundingBox();
  if (!box) throw new Error('The skip control has no place on the screen');
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** Opens the walkthrough as a newcomer does: on the first visit of the sign-in screen. */
async function openAsNewcomer(page: Page) {
  await page.goto('/firebase/auth/sign-in');
  await expect(page).toHaveURL(/\/walkthrough$/);
  await expectActiveSlide(page, 1);
  await settled(page.locator('app-walkthrough app-slides'));
}

/** Waits until the screen's entering animation is over: the element stays where it is. */
async function settled(element: Locator) {
  let last = '';
  // Two successive polls must read the same box. The box is compared as JSON text because
  // boundingBox gives a new object each time, which === would call different.
  await expect
    .poll(async () => {
      const box = JSON.stringify(await element.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

test.describe('walkthrough', () => {
  test('starts on the first slide with four dots, no skip control and the side menu off', async ({ page }) => {
    await openAsNewcomer(page);
    await expect(activeSlide(page).getByRole('img', { name: 'walkthrough' })).toBeVisible();
    await expect(
      activeSlide(page).getByText('This app is created to help you start studying English with AI.'),
    ).toBeVisible();
    await expect(skip(page)).toBeHidden();
    await expect(pager(page).locator('.swiper-pagination-bullet')).toHaveCount(4);
    await expect(pager(page)).toBeVisible();
    await expectOnScreen(pager(page), activeSlide(page).getByRole('img', { name: 'walkthrough' }));
    // sideMenuEnabled gives a single reading, so it is polled until the app has caught up.
    await expect.poll(() => sideMenuEnabled(page)).toBe(false);
    await expectNoSeriousViolations(page);
  });

  test('skip shows on the middle slides and leads to the last one, which hides it and the pager', async ({ page }) => {
    await openAsNewcomer(page);
    const slides = page.locator('app-walkthrough app-slides');

    await swipe(page, slides, 'next');
    await expectActiveSlide(page, 2);
    await expect(skip(page)).toBeVisible();
    await expectOnScreen(skip(page), pager(page));

    await skip(page).click();
    await expectActiveSlide(page, 4);
    await expect(skip(page)).toBeHidden();
    await expect(pager(page)).toBeHidden();
    await expect(activeSlide(page).getByRole('button', { name: 'LOG IN' })).toHaveCount(2);
    // all() does not wait for elements; the count of 2 checked just before makes sure that both
    // buttons are in the list.
    await expectOnScreen(...(await activeSlide(page).getByRole('button', { name: 'LOG IN' }).all()));
    await tapWhereSkipStands(page);
    await expectActiveSlide(page, 4);

    await swipe(page, slides, 'previous');
    await expectActiveSlide(page, 3);
    await expect(skip(page)).toBeVisible();
    await expect(pager(page)).toBeVisible();
  });

  test('tapping where the hidden skip control stands on the first slide does nothing', async ({ page }) => {
    await openAsNewcomer(page);
    await tapWhereSkipStands(page);
    await expectActiveSlide(page, 1);
  });

  test('LOG IN opens the sign-in screen with the walkthrough behind it, and the side menu on again', async ({
    page,
  }) => {
    await openAsNewcomer(page);
    const slides = page.locator('app-walkthrough app-slides');
    await swipe(page, slides, 'next');
    await skip(page).click();
    await expectActiveSlide(page, 4);

    // Two buttons carry this name, and a click on a locator that matches both would be refused,
    // hence first().
    await activeSlide(page).getByRole('button', { name: 'LOG IN' }).first().click();
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-in$/);
    await expect.poll(() => sideMenuEnabled(page)).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(/\/walkthrough$/);
  });

  test('a person known on the device goes straight on to sign-in, and Back does not return', async ({ page }) => {
    // The page must be in the app before values are stored, and the second visit makes the app
    // start with them. It is also the entry Back has to reach: landing there shows that the
    // walkthrough left none of its own in the history.
    await page.goto('/page-not-found');
    await setKeyValues(page, { userData: {}, walkthrough: true });
    await page.goto('/page-not-found');
    await navigateInApp(page, '/walkthrough');
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-in$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/page-not-found$/);
  });

  test('a double tap on a picture does not zoom it', async ({ page }) => {
    await openAsNewcomer(page);
    const picture = activeSlide(page).locator('app-image-shell');
    const before = await picture.boundingBox();
    await picture.dblclick();
    // A zoom would change the position or size, so the whole box is compared, not just the width.
    expect(await picture.boundingBox()).toEqual(before);
  });
});
