import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/**
 * The rule sets every screen is held to: WCAG 2.1 levels A and AA, and axe's best practices, which
 * hold among others that every dialog and sheet has a name to be announced by.
 */
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Overlays open or still leaving, and the side menu while it is shown: while one is, the screen under
 * it is hidden from assistive technology by design.
 */
const OPEN_OVERLAYS =
  ':is(ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover):not(.overlay-hidden), ion-menu.show-menu';
/** The screen the app shows: the outlet's page that is not stacked away. */
const SHOWN_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
/** The shown screen itself, its outlet, or anything around them, taken out of the accessibility tree. */
const HIDING_THE_SCREEN = [
  `${SHOWN_SCREEN}[aria-hidden="true"]`,
  'ion-router-outlet[aria-hidden="true"]:has(> .ion-page:not(.ion-page-hidden))',
  `[aria-hidden="true"]:has(${SHOWN_SCREEN})`,
].join(', ');

/**
 * Once every overlay has closed, the screen is back in the accessibility tree: neither it nor any
 * element around it (its outlet included) is left `aria-hidden`, so a screen reader finds it and
 * its buttons are found by their role. Waits for the overlays to be gone first.
 */
export async function expectScreenGivenBack(page: Page): Promise<void> {
  await expect(page.locator(OPEN_OVERLAYS), 'overlays still open').toHaveCount(0);
  await expect(page.locator(SHOWN_SCREEN), 'one screen shown').toHaveCount(1);
  await expect(page.locator(HIDING_THE_SCREEN), 'the screen hidden from assistive technology').toHaveCount(0);
}

/**
 * Runs axe over what the page shows now and fails on any serious or critical violation, listing
 * each with the elements it was found on; with no overlay open, the screen must also be given back
 * to assistive technology (`expectScreenGivenBack`). Each screen's journey ends with this check.
 */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  // Judge the settled screen: mid-way through an entrance (a sheet fading in) colours are not yet
  // theirs. An entrance may begin a frame after the step that asked for it, so look until none runs.
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let settledFrames = 0; settledFrames < 3;) {
      await frame();
      const running = document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
      if (running.length === 0) settledFrames += 1;
      else {
        settledFrames = 0;
        await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
      }
    }
  });
  if ((await page.locator(OPEN_OVERLAYS).count()) === 0) await expectScreenGivenBack(page);
  const results = await new AxeBuilder({ page }).withTags(RULE_SETS).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}
