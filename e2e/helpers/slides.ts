import { Locator, Page } from '@playwright/test';

/** Drags the slides sideways with the mouse: "next" swipes to the left, "previous" to the right. */
export async function swipe(page: Page, slides: Locator, direction: 'next' | 'previous'): Promise<void> {
  const box = await slides.boundingBox();
  if (!box) throw new Error('The slides are not on the screen');
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'next'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}
