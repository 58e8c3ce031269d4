/*
 * Checks the listing page against a local document store filled with four users, opened through
 * the router so that the module's resolver and providers take part. The name filter is tested
 * alone first, without a store. The page tests then follow the rows from placeholders to records,
 * through a search, and through a search that fails. Each step that depends on the store is
 * polled, because its answers arrive later.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DOCUMENT_STORE } from '../../../platform/documents/document-store.provider';
import { createTestDocumentStore, TestAccount } from '../../../platform/documents/document-store.fake';
import type { LocalDocumentStore } from '../../../platform/documents/document-store.local';
import { shellList } from '../../../shell/data-store';
import { FailureNoticeService } from '../../../shell/failure-notice/failure-notice.service';
import type { ListedRecord } from '../firebase-crud.records';
import { FirebaseListingPage, filterByName, LISTING_FAILED_MESSAGE } from './firebase-listing.page';
import { FirebaseListingPageModule } from './firebase-listing.module';

/**
 * A birth date in Unix seconds for someone who reached that age yesterday: `yearsAgo(25)` is 25
 * whole years and one day back. The extra day keeps the age from hanging on the hour the test
 * runs.
 */
const yearsAgo = (years: number) => {
  const date = new Date();
  // On the first of a month the day becomes 0, which `setFullYear` turns into the last day of the
  // month before.
  date.setFullYear(date.getFullYear() - years, date.getMonth(), date.getDate() - 1);
  return Math.floor(date.getTime() / 1000);
};
/**
 * Anna and Bob fall within the form's starting range of 1 to 100. The last record has an empty
 * name and no last name, so its row shows the e-mail address.
 */
const DOCUMENTS = [
  { path: 'users/a', data: { name: 'Anna', lastname: 'Kay', birthdate: yearsAgo(25) } },
  { path: 'users/b', data: { name: 'Bob', lastname: 'Grant', birthdate: yearsAgo(40) } },
  { path: 'users/c', data: { name: 'Diana', lastname: 'Lee' } },
  { path: 'users/d', data: { uid: 'd', name: '', email: 'd@example.com' } },
];

let store: LocalDocumentStore;
let account: TestAccount;

async function openListing() {
  account = new TestAccount({ uid: 'root', admin: true });
  store = createTestDocumentStore(account);
  await store.importDocuments('fixture', DOCUMENTS);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      { provide: DOCUMENT_STORE, useValue: store },
      provideRouter([{ path: 'listing', loadChildren: () => FirebaseListingPageModule }]),
    ],
  });
  // Stubbed before the page opens, so no real notice appears and the message can be checked.
  const notice = vi.spyOn(TestBed.inject(FailureNoticeService), 'show').mockResolvedValue();
  const harness = await RouterTestingHarness.create();
  const page = (await harness.navigateByUrl('/listing', FirebaseListingPage)) as FirebaseListingPage;
  // Renders before reading, so every try of a polling `waitFor` sees the current rows.
  const names = () => {
    harness.detectChanges();
    return [...harness.routeNativeElement!.querySelectorAll('.records .name')].map((row) => row.textContent?.trim());
  };
  return { harness, page, notice, names };
}

/**
 * Leaves room for the 400 ms that a search's placeholders stand at least.
 */
const WAIT = { timeout: 5000 };

// The filter cases open no store, so there may be nothing to close.
afterEach(() => store?.close());

describe('FirebaseListingPage', () => {
  it.each<[string, string, string[]]>([
    ['any case, anywhere in the first name', 'AN', ['Anna', 'Diana']],
    ['never the last name', 'grant', []],
    ['an empty text: all', '', ['Anna', 'Bob', 'Diana', '']],
  ])('keeps by name: %s', (_, query, kept) => {
    // The list must count as real records, since `filterByName` hands placeholders back
    // unfiltered. The age plays no part in it, so 0 will do.
    const records = shellList(DOCUMENTS.map((d) => ({ ...d.data, id: d.path, age: 0 }) as ListedRecord));
    expect(filterByName(records, query).map((record) => (record as ListedRecord).name)).toEqual(kept);
  });

  it('shows six placeholder rows, then every record; a search by name runs the age search', async () => {
    const { page, names } = await openListing();
    expect(page.items()).toHaveLength(6);
    expect(page.isShell).toBe(true);
    await vi.waitFor(() => expect(names()).toEqual(['Anna Kay', 'Bob Grant', 'Diana Lee', 'd@example.com']), WAIT);

    page.onSearchInput('an');
    // No wait is needed: the two placeholders are set synchronously by the search, and the name
    // filter lets them pass.
    expect(page.items()).toHaveLength(2);
    expect(page.isShell).toBe(true);
    // Diana has no birth date, so no age search finds her.
    await vi.waitFor(() => expect(names()).toEqual(['Anna Kay']), WAIT);
  });

  it('tells of a failed search and goes back to the full listing, which it keeps following', async () => {
    const { page, names, notice } = await openListing();
    await vi.waitFor(() => expect(names()).toHaveLength(4), WAIT);
    // The account loses its admin role while the listing is open, which makes the age search fail.
    account.signIn('someone');
    page.searchList();
    await vi.waitFor(() => expect(notice).toHaveBeenCalledWith(LISTING_FAILED_MESSAGE), WAIT);
    // The four rows are the full listing's latest value, put back in place of the search's two
    // placeholders.
    expect(names()).toHaveLength(4);
    account.signIn('root', true);
    // No search follows this write, so Eve can reach the rows through the listing store alone,
    // which the page still follows after the failure.
    await store.set('users/e', { name: 'Eve' });
    await vi.waitFor(() => expect(names()).toContain('Eve'), WAIT);
  });
});
