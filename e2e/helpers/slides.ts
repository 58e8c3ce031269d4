import { Locator, Page } from '@playwright/test';

import { swipeBetween } from './gestures';

/** Swipes the slides sideways with a finger (or the mouse): "next" swipes to the left, "previous" to the right. */
export async function swipe(page: Page, slides: Locator, direction: 'next' | 'previous'): Promise<void> {
  const box = await slides.boundingBox();
  if (!box) throw new Error('The slides are not on the screen');
  // Across the middle of the part of the deck that is on the screen.
  const height = page.viewportSize()?.height ?? box.y + box.height;
  const y = (Math.max(box.y, 0) + Math.min(box.y + box.height, height)) / 2;
  const [left, right] = [
    { x: box.x + box.width * 0.2, y },
    { x: box.x + box.width * 0.8, y },
  ];
  await (direction === 'next' ? swipeBetween(page, right, left) : swipeBetween(page, left, right));
}
