/*
 * Runs the create and update forms against a local document store seeded with two skills and one
 * user, so a submit goes through the form, the record service and the store before the stored
 * document is read back. `render` builds the store, the module and the component, and waits for
 * the skills list before a test touches the form. Closing the modal and showing notices are spied
 * on, which gives the tests a signal that a write has ended. Refused writes are produced by
 * switching the account once the form is loaded.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DOCUMENT_STORE } from '../../../platform/documents/document-store.provider';
import { createTestDocumentStore, TestAccount } from '../../../platform/documents/document-store.fake';
import type { LocalDocumentStore } from '../../../platform/documents/document-store.local';
import { FailureNoticeService } from '../../../shell/failure-notice/failure-notice.service';
import type { CombinedRecord } from '../firebase-crud.records';
import { FirebaseCrudSharedModule } from '../firebase-crud-shared.module';
import { CREATE_FAILED_MESSAGE, FirebaseCreateUserModal } from './create/firebase-create-user.modal';
import { FirebaseCombinedUserModel } from './details/firebase-combined-user.model';
import { FirebaseUserDetailsPageModule } from './details/firebase-user-details.module';
import { FirebaseUpdateUserModal, UPDATE_FAILED_MESSAGE } from './update/firebase-update-user.modal';
import { changeLangValue, UserFormModal } from './user-form.modal';

/**
 * Months count from zero, so 4 is May. Local midnight is used because the form turns a picked day
 * into local midnight too, whatever the time zone of the test run.
 */
const MIDNIGHT_15_MAY_1990 = new Date(1990, 4, 15).getTime() / 1000;
/**
 * The document as stored: skills are bare ids, and it has neither `id` nor `age`.
 */
const STORED_ANN = {
  isShell: false,
  name: 'Ann',
  lastname: 'Lee',
  phone: '555',
  email: 'ann@example.com',
  birthdate: MIDNIGHT_15_MAY_1990,
  avatar: './assets/note/2.jpg',
  languages: { english: 7, spanish: null, french: 3 },
  skills: ['s1'],
};
/**
 * The same record as the details screen hands it to the form: with its id, an age, and skills as
 * objects. Tests that save pass a copy, as a successful update writes into the object it was
 * given.
 */
const ANN: CombinedRecord = { ...STORED_ANN, id: 'ann', age: 36, skills: [{ id: 's1', name: 'Teaching' }] };

/**
 * Shared so that tests can switch the account or read the store after rendering. Each `render`
 * replaces both, and `afterEach` closes only the latest store, so a test should render once.
 */
let account: TestAccount;
let store: LocalDocumentStore;

async function render<T extends UserFormModal>(component: new () => T, user?: object) {
  account = new TestAccount({ uid: 'root', admin: true });
  store = createTestDocumentStore(account);
  await store.importDocuments('fixture', [
    { path: 'skills/s1', data: { name: 'Teaching' } },
    { path: 'skills/s2', data: { name: 'Writing' } },
    { path: 'users/ann', data: STORED_ANN },
  ]);
  TestBed.configureTestingModule({
    // The forms' own modules: the shared one declares the create form, the details one the update form.
    imports: [FirebaseCrudSharedModule, FirebaseUserDetailsPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter([]),
      { provide: DOCUMENT_STORE, useValue: store },
    ],
  });
  const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
  const notice = vi.spyOn(TestBed.inject(FailureNoticeService), 'show').mockResolvedValue();
  const fixture = TestBed.createComponent(component);
  // Must precede the first change detection: that runs `ngOnInit`, which takes the start values
  // from this input.
  if (user) fixture.componentRef.setInput('user', user);
  fixture.detectChanges();
  // The skills list arrives from the store.
  await vi.waitFor(() => expect(fixture.componentInstance.skillsFormArray.length).toBe(2), { timeout: 5000 });
  // Draws the skill tags, which did not exist at the first pass.
  fixture.detectChanges();
  return { fixture, form: fixture.componentInstance, dismiss, notice, element: fixture.nativeElement as HTMLElement };
}

function button(element: HTMLElement, text: string): HTMLIonButtonElement {
  const found = [...element.querySelectorAll('ion-button')].find((candidate) => candidate.textContent?.trim() === text);
  if (!found) throw new Error(`no button ${text}`);
  return found;
}

/**
 * Leaves the skills alone, so a create form still needs a tick to be valid. The date carries a
 * time on a leap day, which lets a test check that only the day is stored.
 */
function fillEverything(form: UserFormModal) {
  form.form.patchValue({ name: 'Zoe', lastname: 'Tester', phone: '1', email: 'zoe@example.com' });
  form.form.controls.birthdate.setValue('2000-02-29T09:30:00');
}

// The date picker watches its own visibility, which jsdom cannot tell: a stand-in reports every
// element in view at once. It is taken away afterwards, as jsdom has none, so that other widgets
// take their own way without one.
const hadIntersectionObserver = 'IntersectionObserver' in globalThis;
beforeAll(() => {
  if (hadIntersectionObserver) return;
  globalThis.IntersectionObserver = class {
    constructor(private readonly report: IntersectionObserverCallback) {}
    observe(target: Element) {
      const entry = { target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry;
      // Reports after `observe` has returned, as a real observer does, instead of calling back in
      // the middle of it.
      queueMicrotask(() => this.report([entry], this as unknown as IntersectionObserver));
    }
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
});
afterAll(() => {
  // The property is deleted, not set to undefined, because an `in` check would still find it.
  if (!hadIntersectionObserver) delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

// The level cases render nothing, so no store may exist yet when this runs.
afterEach(() => store?.close());

describe('record forms', () => {
  // The numbers sit on both sides of each boundary: 3 and 4, then 6 and 7. A level that was never
  // set reads like the lowest.
  it.each([
    [undefined, 'Novice'],
    [null, 'Novice'],
    [3, 'Novice'],
    [4, 'Competent'],
    [6, 'Competent'],
    [7, 'Expert'],
    [10, 'Expert'],
  ])('calls the level %s %s', (level, word) => {
    expect(changeLangValue(level)).toBe(word);
  });

  // The pairs mark the edges: three characters after the @ pass where two fail, and a space is
  // refused before the @ but accepted after it.
  it.each([
    ['a@bcd', true],
    ['a@bc', false],
    ['a b@cde', false],
    ['a@b c.de', true],
  ])('takes the e-mail %j as valid: %s', async (email, valid) => {
    const { form } = await render(FirebaseCreateUserModal);
    form.form.controls.email.setValue(email);
    expect(form.form.controls.email.valid).toBe(valid);
  });

  // Four fields times two forms give eight cases. `as const` keeps the control names as literals,
  // so `control` can index the form's controls.
  it.each(
    (
      [
        ['Name', 'name', 200],
        ['Last name', 'lastname', 200],
        ['Phone number', 'phone', 100],
        ['Email', 'email', 320],
      ] as const
    ).flatMap((row) => [
      [...row, 'create', FirebaseCreateUserModal, undefined] as const,
      [...row, 'update', FirebaseUpdateUserModal, ANN] as const,
    ]),
  )(
    'lets "%s" take no character past the %s bound of %i in the %s form',
    async (label, control, bound, _, variant, user) => {
      const { fixture, form, element } = await render<UserFormModal>(variant, user);
      expect(element.querySelector(`ion-input[label="${label}"]`)?.getAttribute('maxlength')).toBe(String(bound));

      fillEverything(form);
      // The create form starts with no tick. The update form already has Ann's first skill ticked,
      // and toggling it would clear it and make the form invalid.
      if (!user) form.toggleSkill(0);
      const address = control === 'email' ? '@example.com' : '';
      // Builds a text of exactly `length` characters. For the email the ending takes 12 of them,
      // so the bound of 320 is met by 308 letters plus the ending, which is still a valid address.
      const typed = (length: number) => 'a'.repeat(length - address.length) + address;
      form.form.controls[control].setValue(typed(bound));
      fixture.detectChanges();
      expect(form.form.valid).toBe(true);
      // `setValue` is not held back by the input's `maxlength`, so this checks that the form
      // itself rejects one character too many.
      form.form.controls[control].setValue(typed(bound + 1));
      fixture.detectChanges();
      expect(form.form.valid).toBe(false);
    },
  );

  it('holds CREATE back until a birth date and a skill are chosen, then stores the record and closes', async () => {
    const { fixture, form, element, dismiss } = await render(FirebaseCreateUserModal);
    form.form.patchValue({ name: 'Zoe', lastname: 'Tester', phone: '1', email: 'zoe@example.com' });
    // Index 1 is the second seeded skill, stored below as `s2`. With the texts filled in as well,
    // the missing birth date alone keeps the button disabled.
    form.toggleSkill(1);
    fixture.detectChanges();
    expect(button(element, 'CREATE').disabled).toBe(true);
    form.form.controls.birthdate.setValue('2000-02-29T09:30:00');
    fixture.detectChanges();
    expect(element.querySelector('.picked-date')?.textContent).toBe('29/02/2000');
    expect(button(element, 'CREATE').disabled).toBe(false);

    button(element, 'CREATE').click();
    // Nothing is awaited between the click and this check, so it sees the button while the write
    // is still under way.
    fixture.detectChanges();
    expect(button(element, 'CREATE').disabled).toBe(true);
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled(), { timeout: 5000 });
    // The new document's id is not known here, so it is found by name among the users, Ann
    // included.
    const created = (await store.getQuery('users')).find((snapshot) => snapshot.data?.['name'] === 'Zoe');
    // The picked 09:30 is gone: the birth date is local midnight of that day. Sliders never moved
    // are stored as null, not 0.
    expect(created?.data).toEqual({
      isShell: false,
      name: 'Zoe',
      lastname: 'Tester',
      phone: '1',
      email: 'zoe@example.com',
      birthdate: new Date(2000, 1, 29).getTime() / 1000,
      avatar: './assets/sample-images/avatar-placeholder.png',
      languages: { english: null, spanish: null, french: null },
      skills: ['s2'],
    });
  });

  it('keeps what was typed and says so when the create is refused', async () => {
    const { fixture, form, element, dismiss, notice } = await render(FirebaseCreateUserModal);
    fillEverything(form);
    form.toggleSkill(0);
    // Switched only after the form has loaded and been filled, so the refusal meets the write and
    // not the loading of the skills.
    account.signIn('someone');
    button(element, 'CREATE').click();
    await vi.waitFor(() => expect(notice).toHaveBeenCalledWith(CREATE_FAILED_MESSAGE), { timeout: 5000 });
    fixture.detectChanges();
    expect(dismiss).not.toHaveBeenCalled();
    expect(form.form.controls.name.value).toBe('Zoe');
    // The button works again because `write` clears `saving` after a failure too, which allows
    // another try.
    expect(button(element, 'CREATE').disabled).toBe(false);
  });

  it.each([
    ['the placeholder record', Object.assign(new FirebaseCombinedUserModel(), { isShell: true })],
    ['a record without an id', { ...ANN, id: undefined }],
  ])('never writes %s: UPDATE and DELETE stay disabled', async (_, user) => {
    const { fixture, form, element } = await render(FirebaseUpdateUserModal, user);
    fillEverything(form);
    // Ticks the second skill, since toggling the first would untick the one Ann holds. The form is
    // then valid, which leaves the record's missing address as the reason for the disabled
    // buttons.
    form.toggleSkill(1);
    fixture.detectChanges();
    expect(form.form.valid).toBe(true);
    expect(button(element, 'UPDATE').disabled).toBe(true);
    expect(button(element, 'DELETE').disabled).toBe(true);
    // Called directly, past the disabled buttons, to show that both methods also refuse by
    // themselves.
    await form.submit();
    await form.deleteUser();
    expect((await store.getDocument('users/ann')).data).toEqual(STORED_ANN);
  });

  it('starts from the record and writes an untouched birth date back as the same day', async () => {
    // A copy, because the successful update assigns the new values to this object; passing `ANN`
    // itself would carry the changed phone into later tests.
    const { fixture, form, element, dismiss } = await render(FirebaseUpdateUserModal, { ...ANN });
    expect(element.querySelector('.picked-date')?.textContent).toBe('15/05/1990');
    // The ticks follow the order of the skills list: Ann holds `s1` and not `s2`.
    expect(form.form.getRawValue()).toMatchObject({
      name: 'Ann',
      english: 7,
      spanish: null,
      french: 3,
      skills: [true, false],
    });
    form.form.controls.phone.setValue('556');
    fixture.detectChanges();
    button(element, 'UPDATE').click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled(), { timeout: 5000 });
    // The stored document gains `id`, because the update writes the whole shown record and drops
    // only `age`. The skill objects are turned back into ids.
    expect((await store.getDocument('users/ann')).data).toEqual({ ...STORED_ANN, phone: '556', id: 'ann' });
  });

  it('keeps what was typed, and the shown record as stored, when the update is refused', async () => {
    // Kept in a variable so the object given to the form can be examined after the refusal.
    const user = { ...ANN };
    const { fixture, form, element, notice, dismiss } = await render(FirebaseUpdateUserModal, user);
    form.form.controls.name.setValue('Changed');
    account.signIn('someone');
    button(element, 'UPDATE').click();
    fixture.detectChanges();
    expect(button(element, 'UPDATE').disabled).toBe(true);
    await vi.waitFor(() => expect(notice).toHaveBeenCalledWith(UPDATE_FAILED_MESSAGE), { timeout: 5000 });
    fixture.detectChanges();
    expect(dismiss).not.toHaveBeenCalled();
    expect(form.form.controls.name.value).toBe('Changed');
    // The typed name stays in the control only: the shown object takes changes after a completed
    // write, and this one failed.
    expect(user.name).toBe('Ann');
    expect(button(element, 'UPDATE').disabled).toBe(false);
  });

  it('rebuilds the tags for a new skills list, one per skill', async () => {
    const { form } = await render(FirebaseUpdateUserModal, { ...ANN });
    // Adds a third skill while the form is open; the form's live subscription delivers the longer
    // list.
    await store.importDocuments('more', [{ path: 'skills/s3', data: { name: 'Design' } }]);
    await vi.waitFor(() => expect(form.skills.map((skill) => skill.name)).toEqual(['Teaching', 'Writing', 'Design']), {
      timeout: 5000,
    });
    // Three ticks, not five: the old controls are cleared before the new ones are added. Each
    // starts from the record again, so `s1` is ticked and the new skill is not.
    expect(form.skillsFormArray.getRawValue()).toEqual([true, false, false]);
  });
});
