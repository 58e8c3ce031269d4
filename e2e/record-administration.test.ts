/*
 * Works through the record administration as an administrator: listing, filters, create form,
 * details, update and delete, each checked on screen and, for the writes, in the stored document.
 * The long first test is one chain, in which the record it creates is the one it later shows,
 * changes and deletes, so its steps depend on their order. The other tests cover the field bounds,
 * the return to the listing after a delete, and who is turned away. Ages and counts rest on the
 * seeded records.
 */
import { expect, Page, test } from '@playwright/test';

import { expectNoSeriousViolations, expectScreenGivenBack } from './helpers/accessibility';
import { storedDocument } from './helpers/accounts';
import { openListingAsAdmin, wheelOption } from './helpers/admin';
import { expectOnScreen, expectReachable, moveSlider } from './helpers/gestures';
import { setKeyValues } from './helpers/key-value';
import { signUpOnProfile } from './helpers/profile';

// The local backend's seed holds six administration records and six skills; the ages below are
// counted from the seed's birth dates in January 2027.

test.describe('record administration', () => {
  test('an administrator lists, searches, creates, shows, updates and deletes records', async ({ page }) => {
    await openListingAsAdmin(page);
    const listing = page.locator('app-firebase-listing');
    const rows = listing.locator('ion-list.records ion-item');

    // Six placeholder rows at once, then the records.
    await expect(listing).toHaveClass(/is-shell/);
    // There are as many placeholders as seeded records, so the count alone cannot tell them apart;
    // the name and the missing is-shell class below show that the records have arrived.
    await expect(rows).toHaveCount(6);
    await expect(listing.getByText('Ana Silva')).toBeVisible();
    await expect(listing).not.toHaveClass(/is-shell/);
    await expect(listing.getByText('57 years old')).toBeVisible();
    await expectOnScreen(
      listing.locator('ion-searchbar input'),
      page.getByRole('button', { name: 'Age filter' }),
      page.getByRole('button', { name: 'New user' }),
    );
    await expectReachable(...(await rows.all()));
    await expectNoSeriousViolations(page);

    // The age search 20 to 30, then by name within it.
    await page.getByRole('button', { name: 'Age filter' }).click();
    await expect(listing.getByRole('slider')).toHaveCount(2);
    // The first slider is the lower bound, the second the upper. all() does not wait, hence the
    // count of 2 before it.
    const [lower, upper] = await listing.getByRole('slider').all();
    await expectOnScreen(lower, upper);
    // At one year a step the range starts as 1 to 100: 1 + 19 = 20, and 100 - 70 = 30.
    await moveSlider(lower, 19);
    await moveSlider(upper, -70);
    await expect(listing.locator('.age-filter-header')).toHaveText(/20\s*Filter by age\s*30/);
    // Oldest first.
    await expect(rows).toHaveText([/Mai Nguyen\s*28 years old/, /Hana Kobayashi\s*25 years old/]);
    await expectOnScreen(...(await rows.all()));
    // Letter case does not matter: "MA" finds Mai, while Hana Kobayashi has no "ma" in her name
    // and drops out.
    await listing.locator('ion-searchbar input').fill('MA');
    await expect(rows).toHaveText([/Mai Nguyen/]);
    // Left in place together with the age range, so both filters are still set when the new record
    // is created.
    await listing.locator('ion-searchbar input').fill('zz');
    await expect(listing.getByText('No users found for the selected filters.')).toBeVisible();
    await expectOnScreen(listing.getByText('No users found for the selected filters.'));

    // Create, with every control.
    await page.getByRole('button', { name: 'New user' }).click();
    const form = page.locator('app-firebase-create-user');
    await expect(form.getByText('New User')).toBeVisible();
    const create = form.getByRole('button', { name: 'CREATE' });
    await expect(create).toBeDisabled();
    await expectOnScreen(form.getByRole('button', { name: 'Close' }));
    // Every field and button of the form can be brought onto the screen whole.
    await expectReachable(
      form.getByRole('button', { name: 'Choose a picture' }),
      form.getByLabel('Name', { exact: true }),
      form.getByLabel('Last name'),
      form.getByRole('button', { name: 'Date of Birth' }),
      form.getByLabel('Phone number'),
      form.getByLabel('Email'),
      ...(await form.locator('button.skill-tag').all()),
      ...(await form.getByRole('slider').all()),
      create,
    );
    await form.getByRole('button', { name: 'Choose a picture' }).click();
    await expectReachable(page.locator('app-select-user-image').getByRole('img', { name: 'avatar image' }).nth(2));
    // nth counts from 0, so index 2 is the third picture, 3.jpg.
    await page.locator('app-select-user-image').getByRole('img', { name: 'avatar image' }).nth(2).click();
    await expect(form.locator('.user-picture img')).toHaveAttribute('src', './assets/note/3.jpg');
    // Without exact, "Name" would match "Last name" as well, since labels are matched by part and
    // without regard to case.
    await form.getByLabel('Name', { exact: true }).fill('Zoe');
    await form.getByLabel('Last name').fill('Tester');
    await expectReachable(form.getByRole('button', { name: 'Date of Birth' }));
    await form.getByRole('button', { name: 'Date of Birth' }).click();
    const picker = page.locator('ion-modal.birthdate-picker');
    // Each wheel option is checked to be reachable before the click, so an option that a user
    // could not bring into view fails here.
    for (const option of ['1990', 'May', '15']) {
      await expectReachable(wheelOption(picker, option));
      await wheelOption(picker, option).click();
    }
    await expectOnScreen(picker.getByRole('button', { name: 'Done' }));
    await picker.getByRole('button', { name: 'Done' }).click();
    // Day, month, year: 15 May 1990.
    await expect(form.locator('.picked-date')).toHaveText('15/05/1990');
    await form.getByLabel('Phone number').fill('+1 555 0199');
    await form.getByLabel('Email').fill('zoe@example.com');
    // Picture, names, date, phone and e-mail are filled in, yet the button stays disabled: a skill
    // is still missing.
    await expect(create).toBeDisabled();
    await form.getByRole('button', { name: 'Teaching' }).click();
    await expect(form.getByRole('button', { name: 'Teaching' })).toHaveAttribute('aria-pressed', 'true');
    // Six steps up from 1 give 7, the value stored for English below. The Spanish and French
    // sliders stay untouched and are stored as null.
    await moveSlider(form.getByRole('slider', { name: 'English' }), 6);
    await expect(form.locator('.languages ion-note').first()).toHaveText('Expert');
    // click waits for the button to be enabled, so it also checks that the form is now complete.
    await create.click();
    await expect(form).toHaveCount(0);
    // Any change of the records brings back the full listing.
    await expect(listing.getByText('Zoe Tester')).toBeVisible();

    // Its details, with the records sharing its skill.
    await listing.getByText('Zoe Tester').click();
    // Twenty letters and digits is the form of an id generated by Firestore, unlike seeded ids
    // such as demo-ana.
    await expect(page).toHaveURL(/\/firebase\/crud\/details\/[A-Za-z0-9]{20}$/);
    const id = page.url().split('/').pop()!;
    const details = page.locator('app-firebase-user-details');
    await expect(details.getByRole('heading', { name: 'Zoe Tester' })).toBeVisible();
    // In January 2027 the birthday in May is still to come: 2027 - 1990 - 1 = 36.
    await expect(details.getByText(/^\s*36 years young\s*$/)).toBeVisible();
    await expect(details.locator('.skills ion-item')).toHaveText(['Teaching']);
    await expect(details.getByRole('heading', { name: 'Users with similar skills' })).toBeVisible();
    // Zoe has the skill too but is not listed among her own similar records.
    await expect(details.locator('.similar-name')).toHaveText(['Ana', 'Lucas']);
    await expect(details).not.toHaveClass(/is-shell/);
    await expectOnScreen(
      details.getByRole('heading', { name: 'Zoe Tester' }),
      details.getByRole('button', { name: 'Edit' }),
    );
    await expectReachable(
      details.getByText(/^\s*36 years young\s*$/),
      ...(await details.locator('.skills ion-item').all()),
      details.getByRole('heading', { name: 'Users with similar skills' }),
      ...(await details.locator('.similar-name').all()),
    );
    const stored = await storedDocument(page, `users/${id}`);
    // The birth date is worked out inside the page, so that midnight is taken in the browser's
    // time zone. Months count from 0, so 4 is May, and the division by 1000 turns milliseconds
    // into seconds.
    expect(stored).toEqual({
      isShell: false,
      name: 'Zoe',
      lastname: 'Tester',
      phone: '+1 555 0199',
      email: 'zoe@example.com',
      // Local midnight of the chosen day.
      birthdate: await page.evaluate(() => new Date(1990, 4, 15).getTime() / 1000),
      avatar: './assets/note/3.jpg',
      languages: { english: 7, spanish: null, french: null },
      skills: ['skill-teaching'],
    });
    await expectNoSeriousViolations(page);

    // Update, the date untouched: it keeps its day.
    await details.getByRole('button', { name: 'Edit' }).click();
    const update = page.locator('app-firebase-update-user');
    await expect(update.locator('.picked-date')).toHaveText('15/05/1990');
    await expectReachable(update.getByLabel('Last name'));
    await update.getByLabel('Last name').fill('Tested');
    await expectReachable(
      update.getByRole('button', { name: 'UPDATE' }),
      update.getByRole('button', { name: 'DELETE' }),
    );
    await update.getByRole('button', { name: 'UPDATE' }).click();
    await expect(update).toHaveCount(0);
    await expect(details.getByRole('heading', { name: 'Zoe Tested' })).toBeVisible();
    // Compared with the whole earlier document, so a field lost or altered by the update would
    // show. Besides the new last name, the update also writes the id into the document.
    await expect
      .poll(() => storedDocument(page, `users/${id}`))
      .toEqual({ ...stored, lastname: 'Tested', id, isShell: false });

    // Delete, back to the listing.
    await details.getByRole('button', { name: 'Edit' }).click();
    // The same locator serves again for the reopened form, because a locator is looked up anew at
    // each use.
    await update.getByRole('button', { name: 'DELETE' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Confirm' });
    await expect(confirm.getByText('Do you want to delete Zoe?')).toBeVisible();
    await expectOnScreen(confirm.getByRole('button', { name: 'Yes' }));
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/firebase\/crud\/listing$/);
    // Polled, as the screen may change before the deletion can be read back.
    await expect.poll(() => storedDocument(page, `users/${id}`)).toBeUndefined();
    await expect(listing.getByText('Zoe Tested')).toHaveCount(0);
  });

  test("the create form's fields stop taking characters at the record's bounds", async ({ page }) => {
    await openListingAsAdmin(page);
    await page.getByRole('button', { name: 'New user' }).click();
    const form = page.locator('app-firebase-create-user');
    for (const [label, bound] of [
      ['Name', 200],
      ['Phone number', 100],
    ] as const) {
      const field = form.getByLabel(label, { exact: true });
      await expectReachable(field);
      await field.click();
      // Typed key by key, because fill sets the value directly and would pass over a length limit.
      // For the name, 205 characters are typed and 200 stay; for the phone number, 105 and 100.
      await page.keyboard.type('7'.repeat(bound + 5));
      await expect(field).toHaveValue('7'.repeat(bound));
    }
  });

  // The delete's question closes over the update form, which closes in turn as the app moves on to
  // the listing: two overlays leaving at once.
  const deletePaths: { from: string; openDetails: (page: Page) => Promise<void> }[] = [
    {
      from: 'a details screen opened from the listing',
      openDetails: async (page) => {
        await openListingAsAdmin(page);
        await page.locator('app-firebase-listing').getByText('Ana Silva').click();
      },
    },
    {
      from: 'a details screen opened by its address',
      openDetails: async (page) => {
        // Still needed for the administrator's sign-in. The goto after it loads the app afresh at
        // the details, so the listing is not the screen they were opened from.
        await openListingAsAdmin(page);
        await page.goto('/firebase/crud/details/demo-ana');
      },
    },
  ];
  // Registers one test for each path. The from text is part of the title and must differ, since
  // Playwright refuses two tests of the same title in a file. Both delete Ana Silva, so each needs
  // the seeded records afresh.
  for (const { from, openDetails } of deletePaths) {
    test(`after a delete confirmed on ${from}, the listing is given back to assistive technology`, async ({ page }) => {
      await openDetails(page);
      const details = page.locator('app-firebase-user-details');
      await expect(details.getByRole('heading', { name: 'Ana Silva' })).toBeVisible();
      await details.getByRole('button', { name: 'Edit' }).click();
      await page.locator('app-firebase-update-user').getByRole('button', { name: 'DELETE' }).click();
      const confirm = page.getByRole('alertdialog', { name: 'Confirm' });
      await expectOnScreen(confirm.getByRole('button', { name: 'Yes' }));
      await confirm.getByRole('button', { name: 'Yes' }).click();
      await expect(page).toHaveURL(/\/firebase\/crud\/listing$/);
      const listing = page.locator('app-firebase-listing');
      // Another record has to be visible first; on a listing still loading, Ana's absence would
      // prove nothing.
      await expect(listing.getByText('Daniel Moreau')).toBeVisible();
      await expect(listing.getByText('Ana Silva')).toHaveCount(0);

      await expectScreenGivenBack(page);
      // getByRole passes over elements hidden from assistive technology, so finding the button by
      // its role confirms that the listing is exposed again.
      await expect(listing.getByRole('button', { name: 'New user' })).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }

  test('an ordinary account that types the address is sent to its profile with a notice', async ({ page }) => {
    await signUpOnProfile(page, 'not-admin');
    await page.goto('/firebase/crud/listing');
    // The account is signed in but no administrator, so it lands on its own profile instead of the
    // sign-in screen.
    await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);
    await expect(page.getByText('The record administration is open to administrators only.')).toBeVisible();
    await expectOnScreen(page.getByText('The record administration is open to administrators only.'));
  });

  test('nobody signed in is sent to the sign-in screen', async ({ page }) => {
    // Someone who has seen the intro, which the sign-in screen would show first otherwise.
    await page.goto('/page-not-found');
    // Browser storage belongs to an origin, so a page of the app has to be open before the value
    // can be set; the next goto starts the app with it in place.
    await setKeyValues(page, { walkthrough: true });
    await page.goto('/firebase/crud/details/demo-ana');
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-in$/);
  });
});
