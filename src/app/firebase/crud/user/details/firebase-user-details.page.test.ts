/*
 * Checks the details screen as the router opens it, against a local document store holding skills
 * and users that share them. The tests follow a record from placeholders to its full display, then
 * the cases where it cannot be shown, is deleted while on screen, or is left behind. `openDetails`
 * builds a new store and test bed for each case. The screen is read from its rendered elements, so
 * change detection has to run before each look at it.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DOCUMENT_STORE } from '../../../../platform/documents/document-store.provider';
import { createTestDocumentStore, TestAccount } from '../../../../platform/documents/document-store.fake';
import type { LocalDocumentStore } from '../../../../platform/documents/document-store.local';
import { FailureNoticeService } from '../../../../shell/failure-notice/failure-notice.service';
import { FirebaseCrudService, NO_SKILLS_MESSAGE } from '../../firebase-crud.service';
import { FirebaseUserDetailsPageModule } from './firebase-user-details.module';
import { RECORD_UNAVAILABLE_MESSAGE } from './firebase-user-details.resolver';

/**
 * Somewhere to navigate to, so that the details page is destroyed.
 */
@Component({ template: 'elsewhere', standalone: true })
class Elsewhere {}

/**
 * Ann names a skill that has no document, `gone`, and a language without a level. Ben holds her
 * two skills in reverse order and Cal holds one, which shows whether similar users are listed once
 * and in order.
 */
const DOCUMENTS = [
  { path: 'skills/s1', data: { name: 'Teaching' } },
  { path: 'skills/s2', data: { name: 'Writing' } },
  {
    path: 'users/ann',
    data: {
      name: 'Ann',
      lastname: 'Lee',
      birthdate: new Date(1990, 4, 15).getTime() / 1000,
      avatar: './assets/note/2.jpg',
      languages: { english: 10, spanish: 5, french: null },
      skills: ['s1', 's2', 'gone'],
    },
  },
  { path: 'users/ben', data: { name: 'Ben', avatar: './assets/note/3.jpg', skills: ['s2', 's1'] } },
  { path: 'users/cal', data: { name: 'Cal', skills: ['s2'] } },
];

let store: LocalDocumentStore;
// An account record carries no skills.
const ACCOUNT_RECORD = { path: 'users/ben-account', data: { uid: 'ben-account', name: 'B' } };

/**
 * The documents are imported before the navigation, so the record is already stored when the page
 * first asks for it.
 */
async function openDetails(id: string) {
  store = createTestDocumentStore(new TestAccount({ uid: 'root', admin: true }));
  await store.importDocuments('fixture', [...DOCUMENTS, ACCOUNT_RECORD]);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: DOCUMENT_STORE, useValue: store },
      provideRouter([
        { path: 'firebase/crud/details/:id', loadChildren: () => FirebaseUserDetailsPageModule },
        { path: 'elsewhere', component: Elsewhere },
      ]),
    ],
  });
  // In place before the navigation, so a notice given while the page opens is counted as well.
  const notice = vi.spyOn(TestBed.inject(FailureNoticeService), 'show').mockResolvedValue();
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(`/firebase/crud/details/${id}`);
  // A function, because the harness's element is that of the route active at the moment of the
  // call.
  const page = () => harness.routeNativeElement!;
  return { harness, page, notice };
}

const texts = (element: Element, selector: string) =>
  [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
/**
 * Found by its label, so renaming the button breaks these tests.
 */
const edit = (element: Element) =>
  [...element.querySelectorAll('ion-button')].find((button) => button.textContent?.trim() === 'Edit')!;

afterEach(() => store?.close());

describe('FirebaseUserDetailsPage', () => {
  it('shows placeholders, then the record, its levels, its skills and the users sharing one', async () => {
    const { harness, page } = await openDetails('ann');
    harness.detectChanges();
    // Read straight after the navigation: the route opens without waiting for the record, so the
    // placeholders are still there.
    expect(page().classList).toContain('is-shell');
    expect(edit(page()).disabled).toBe(true);
    expect(page().querySelectorAll('.skills ion-item')).toHaveLength(3);
    expect(page().querySelectorAll('.similar-user')).toHaveLength(3);

    await vi.waitFor(
      () => {
        // Each try renders first; otherwise the class would stay as last drawn and the wait would
        // run out.
        harness.detectChanges();
        expect(page().classList).not.toContain('is-shell');
      },
      { timeout: 5000 },
    );
    expect(page().querySelector('.full-name')?.textContent?.trim()).toBe('Ann Lee');
    expect(page().querySelector('.age')?.textContent?.trim()).toMatch(/^\d+ years young$/);
    // Levels run from 0 to 10 and the bars from 0 to 1: 10 gives 1, 5 gives 0.5, and the missing
    // level of French gives 0.
    expect(
      [...page().querySelectorAll('ion-progress-bar')].map((bar) => (bar as HTMLIonProgressBarElement).value),
    ).toEqual([1, 0.5, 0]);
    // A deleted skill keeps its placeholder.
    expect(texts(page(), '.skills ion-label')).toEqual(['Teaching', 'Writing', '']);
    // Ben shares both skills: once, at the first; Ann herself never.
    expect(texts(page(), '.similar-name')).toEqual(['Ben', 'Cal']);
    expect(edit(page()).disabled).toBe(false);
  });

  // The first id has a document but no skills field, the second has no document at all; both end
  // the same way.
  it.each(['ben-account', 'nobody'])('stays on its placeholders with a notice, Edit disabled, for %s', async (id) => {
    const { harness, page, notice } = await openDetails(id);
    await vi.waitFor(() => expect(notice).toHaveBeenCalledWith(RECORD_UNAVAILABLE_MESSAGE), { timeout: 5000 });
    harness.detectChanges();
    expect(page().classList).toContain('is-shell');
    expect(edit(page()).disabled).toBe(true);
  });

  // The last two columns say whether the page's own service deletes the record, and how many
  // notices are expected.
  it.each([
    ['deleted from its own update form: no notice', true, 0],
    ['deleted elsewhere: the notice', false, 1],
  ])('a shown record %s', async (_case, fromTheForm, notices) => {
    const { harness, page, notice } = await openDetails('ann');
    await vi.waitFor(
      () => {
        harness.detectChanges();
        expect(page().classList).not.toContain('is-shell');
      },
      { timeout: 5000 },
    );
    // The record's store reports the end of its record on the console.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The update form deletes through the details module's own record service.
    if (fromTheForm) await harness.routeDebugElement!.injector.get(FirebaseCrudService).deleteUser('ann');
    else await store.delete('users/ann');
    // The absence of a notice cannot be waited for, so the console report serves as the sign that
    // the deletion has reached the record's store. Only then does the count of 0 or 1 mean
    // anything. The message is what is compared, not the identity of the error.
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(new Error(NO_SKILLS_MESSAGE)), { timeout: 5000 });
    expect(notice).toHaveBeenCalledTimes(notices);
  });

  it('lets go of the record and skill queries when left', async () => {
    const { harness, page } = await openDetails('ann');
    await vi.waitFor(
      () => {
        harness.detectChanges();
        expect(page().classList).not.toContain('is-shell');
      },
      { timeout: 5000 },
    );
    // Without this check the zero below would also pass if the page had never listened.
    expect(store.activeListenerCount()).toBeGreaterThan(0);
    await harness.navigateByUrl('/elsewhere');
    // Checked without polling: the listeners must be gone by the time the navigation has finished.
    expect(store.activeListenerCount()).toBe(0);
  });
});
