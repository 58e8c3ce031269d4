import { expect, Locator, Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectReachable } from './helpers/gestures';
import { moveSlider, openListingAsAdmin, wheelOption } from './helpers/admin';

// The record administration's screens as a phone shows them. Ages change with the calendar, so they are
// masked; everything else on these screens comes from the local backend's seed.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });

// A sheet stays in place by the end state of its entrance: a picture taken with animations stopped puts it
// back off screen. Sheets are pictured once their entrance has settled (the accessibility check waits for it).
const SHEET_PICTURE = { animations: 'allow' } as const;

async function expectAllReachable(targets: Locator): Promise<void> {
  const all = await targets.all();
  expect(all.length).toBeGreaterThan(0);
  for (const target of all) await expectReachable(target);
}

/** The listing with only the seed's records: any age search leaves out the account records (no birth date). */
async function openSeedListing(page: Page): Promise<Locator> {
  await openListingAsAdmin(page);
  const listing = page.locator('app-firebase-listing');
  await expect(listing.getByText('Ana Silva')).toBeVisible();
  await listing.getByRole('button', { name: 'Age filter' }).tap();
  await expect(listing.getByRole('slider')).toHaveCount(2);
  const [, upper] = await listing.getByRole('slider').all();
  await moveSlider(upper, -1);
  await expect(listing.locator('.age-filter-header')).toHaveText(/1\s*Filter by age\s*99/);
  await expect(listing.locator('ion-list.records ion-item')).toHaveCount(6);
  await expect(listing).not.toHaveClass(/is-shell/);
  return listing;
}

async function openAnaDetails(page: Page): Promise<Locator> {
  const listing = await openSeedListing(page);
  const ana = listing.locator('ion-list.records ion-item', { hasText: 'Ana Silva' });
  await ana.scrollIntoViewIfNeeded();
  await ana.tap();
  const details = page.locator('app-firebase-user-details');
  await expect(details.getByRole('heading', { name: 'Ana Silva' })).toBeVisible();
  await expect(details).not.toHaveClass(/is-shell/);
  return details;
}

/** The form's fields and buttons that a person uses, top to bottom. */
function formControls(form: Locator): Locator[] {
  return [
    form.getByRole('button', { name: 'Close' }),
    form.getByRole('button', { name: 'Choose a picture' }),
    form.getByLabel('Name', { exact: true }),
    form.getByLabel('Last name'),
    form.locator('.birthdate-field'),
    form.getByLabel('Phone number'),
    form.getByLabel('Email'),
    ...['English', 'Spanish', 'French'].map((language) => form.getByRole('slider', { name: language })),
  ];
}

test.describe('record administration on a phone', () => {
  test('the listing: its rows and the age filter', async ({ page }) => {
    const listing = await openSeedListing(page);
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('listing-age-filter.png', { mask: [listing.locator('.age')] });

    await expectReachable(listing.getByRole('button', { name: 'New user' }));
    await expectReachable(listing.locator('ion-searchbar input'));
    await expectReachable(listing.getByRole('slider').first());
    await expectReachable(listing.getByRole('slider').last());
    // Oldest first; each row wholly on screen once scrolled to.
    await expect(listing.locator('ion-list.records ion-item .name')).toHaveText([
      'Sofia Rossi',
      'Lucas Brown',
      'Daniel Moreau',
      'Ana Silva',
      'Mai Nguyen',
      'Hana Kobayashi',
    ]);
    await expectAllReachable(listing.locator('ion-list.records ion-item'));
  });

  test('the details of a record', async ({ page }) => {
    const details = await openAnaDetails(page);
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('details.png', { mask: [details.locator('.age')] });

    await expectReachable(details.getByRole('button', { name: 'Edit' }));
    for (const part of ['.avatar', '.full-name', '.age', '.contact', '.languages', '.skills'])
      await expectReachable(details.locator(part));
    await expectAllReachable(details.locator('.contact ion-button'));
    // Scrolled to its end, the screen shows its last section whole.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 2000);
    await expect(details.locator('.similar-row')).toBeInViewport({ ratio: 1 });
    await expectAllReachable(details.locator('.similar-picture'));
  });

  test('the create form: the date field shows no date until one is chosen', async ({ page }) => {
    const listing = await openSeedListing(page);
    await listing.getByRole('button', { name: 'New user' }).tap();
    const form = page.locator('app-firebase-create-user');
    await expect(form.getByText('New User')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Teaching' })).toBeVisible();
    await expect(form.locator('.picked-date')).toHaveText('');
    await expect(form.getByRole('button', { name: 'Close' })).toBeInViewport({ ratio: 1 });
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('create-form.png', SHEET_PICTURE);

    for (const control of formControls(form)) await expectReachable(control);
    await expectAllReachable(form.locator('.skill-tag'));
    const create = form.getByRole('button', { name: 'CREATE' });
    await expectReachable(create);

    await form.getByLabel('Name', { exact: true }).fill('Zoe');
    await form.getByLabel('Last name').fill('Tester');
    await form.getByLabel('Phone number').fill('+1 555 0199');
    await form.getByLabel('Email').fill('zoe@example.com');
    await form.getByRole('button', { name: 'Teaching' }).tap();
    // Everything but the date: CREATE waits for it, and the field shows none.
    await expect(create).toBeDisabled();
    await expect(form.locator('.picked-date')).toHaveText('');

    await form.locator('.birthdate-field').tap();
    // The picker's wheel and buttons are the dialog's own content, not in its shadow wrapper.
    const picker = page.locator('ion-modal.birthdate-picker');
    await expect(page.getByRole('dialog', { name: 'Date of Birth' })).toBeVisible();
    await expect(picker).toBeInViewport({ ratio: 1 });
    await expectNoSeriousViolations(page);
    // Turning the wheel is not yet a choice: Cancel leaves the field empty.
    await wheelOption(picker, '1990').tap();
    await picker.getByRole('button', { name: 'Cancel' }).tap();
    await expect(picker).toBeHidden();
    await expect(form.locator('.picked-date')).toHaveText('');
    await expect(create).toBeDisabled();

    await form.locator('.birthdate-field').tap();
    // A tap on a day, month or year of the wheel turns it to the middle.
    for (const option of ['1990', 'May', '15']) await wheelOption(picker, option).tap();
    await expectReachable(picker.getByRole('button', { name: 'Done' }));
    await picker.getByRole('button', { name: 'Done' }).tap();
    await expect(picker).toBeHidden();
    await expect(form.locator('.picked-date')).toHaveText('15/05/1990');
    await expect(create).toBeEnabled();
    await create.tap();
    await expect(form).toHaveCount(0);
  });

  test('the update form and the delete question', async ({ page }) => {
    const details = await openAnaDetails(page);
    await details.getByRole('button', { name: 'Edit' }).tap();
    const form = page.locator('app-firebase-update-user');
    await expect(form.getByText('Update User')).toBeVisible();
    await expect(form.getByLabel('Name', { exact: true })).toHaveValue('Ana');
    await expect(form.locator('.skill-tag.ticked').first()).toBeVisible();
    await expect(form.locator('.picked-date')).not.toHaveText('');
    await expect(form.getByRole('button', { name: 'Close' })).toBeInViewport({ ratio: 1 });
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('update-form.png', SHEET_PICTURE);

    for (const control of formControls(form)) await expectReachable(control);
    await expectAllReachable(form.locator('.skill-tag'));
    await expectReachable(form.getByRole('button', { name: 'UPDATE' }));
    const remove = form.getByRole('button', { name: 'DELETE' });
    await expectReachable(remove);

    await remove.tap();
    const question = page.getByRole('alertdialog', { name: 'Confirm' });
    await expect(question.getByText('Do you want to delete Ana?')).toBeVisible();
    for (const answer of ['No', 'Yes']) await expectReachable(question.getByRole('button', { name: answer }));
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('delete-question.png', SHEET_PICTURE);

    // Deleted as asked: back on the listing, with no word of a record that cannot be shown.
    await question.getByRole('button', { name: 'Yes' }).tap();
    await expect(page).toHaveURL(/\/firebase\/crud\/listing$/);
    const listing = page.locator('app-firebase-listing');
    await expect(listing.getByText('Daniel Moreau')).toBeVisible();
    await expect(listing.getByText('Ana Silva')).toHaveCount(0);
    await expect(page.getByText('This record cannot be shown: it is missing or has no skills.')).toHaveCount(0);
  });
});
