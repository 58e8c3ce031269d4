import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/**
 * The rule sets every screen is held to: WCAG 2.1 levels A and AA, and axe's best practices, which
 * hold among others that every dialog and sheet has a name to be announced by.
 */
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Runs axe over what the page shows now and fails on any serious or critical violation, listing
 * each with the elements it was found on. Each screen's journey ends with this check.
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
