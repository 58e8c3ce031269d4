/*
 * Runs `FirebaseCrudService` against a local document store filled with the same few records
 * before every test. The clock is frozen first, so that ages computed on a read are exact. Reads
 * are judged by the first value of their live stream, writes by reading the store directly, past
 * the service. The signed-in account is the administrator `root` until the last group switches it
 * to an ordinary one.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, map, Observable, take, toArray } from 'rxjs';

import { DOCUMENT_STORE } from '../../platform/documents/document-store.provider';
import { createTestDocumentStore, TestAccount } from '../../platform/documents/document-store.fake';
import type { LocalDocumentStore } from '../../platform/documents/document-store.local';
import { isShellValue } from '../../shell/data-store';
import { FirebaseCrudService, NO_SKILLS_MESSAGE } from './firebase-crud.service';
import { FirebaseUserModel } from './user/firebase-user.model';

// 15 January 2027, noon, local time: every age below is counted from here.
const NOW = new Date(2027, 0, 15, 12, 0, 0);
/**
 * Birth dates are stored as whole Unix seconds, while a `Date` counts milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * Built from the calendar and not from a number of days, so leap days cannot shift it: at `NOW`
 * this birth gives 30, and one second later gives 29.
 */
const THIRTY_YEARS_AGO = seconds(new Date(1997, 0, 15, 12, 0, 0));

/**
 * The skills overlap on purpose: `s1` is shared by ann and cal, `s2` by ann and ben, and `gone`
 * has no document under `skills`. A change here shifts the expected lists of the listing, the age
 * searches and the related records.
 */
const DOCUMENTS = [
  { path: 'skills/s1', data: { name: 'Teaching' } },
  { path: 'skills/s2', data: { name: 'Writing' } },
  // Born exactly 30 years before now; a stored `id` that is not the document's own.
  { path: 'users/ann', data: { name: 'Ann', birthdate: THIRTY_YEARS_AGO, skills: ['s1', 's2'], id: 'stale' } },
  // One second younger: 29. One of its skills was deleted.
  { path: 'users/ben', data: { name: 'Ben', birthdate: THIRTY_YEARS_AGO + 1, skills: ['s2', 'gone'] } },
  { path: 'users/cal', data: { name: 'Cal', skills: ['s1'] } },
  { path: 'users/emp', data: { name: 'Emp', birthdate: THIRTY_YEARS_AGO, skills: [] } },
  // An account record: no birth date, no skills.
  { path: 'users/acct', data: { uid: 'acct', name: '', email: 'acct@example.com', image: 'pic.png' } },
];

let store: LocalDocumentStore;
let account: TestAccount;
let crud: FirebaseCrudService;

beforeEach(async () => {
  // Only `Date` is faked: timers stay real, so asynchronous work that waits on one still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  account = new TestAccount({ uid: 'root', admin: true });
  // The store keeps hold of this account object, so a later `account.signIn` changes whose rights
  // the next access is judged by.
  store = createTestDocumentStore(account);
  await store.importDocuments('fixture', DOCUMENTS);
  TestBed.configureTestingModule({ providers: [FirebaseCrudService, { provide: DOCUMENT_STORE, useValue: store }] });
  crud = TestBed.inject(FirebaseCrudService);
});

afterEach(() => {
  store.close();
  // Without this the frozen date would carry over into whatever runs next.
  vi.useRealTimers();
});

/**
 * Takes one value and unsubscribes, so a live stream need not end; it rejects when the stream
 * fails or ends without a value.
 */
const first = <T>(stream: Observable<T>) => firstValueFrom(stream);

describe('FirebaseCrudService reads', () => {
  // Each row holds a title, a read and the whole value expected. `toEqual` takes NaN as equal to
  // NaN, which lets the rows state the age of a record without a birth date. The id `ann` in the
  // listing, where `stale` is stored, shows that the document's own id is applied last.
  it.each<[string, (crud: FirebaseCrudService) => Observable<unknown>, unknown]>([
    [
      'the listing: every document with its own id and age, the account record included',
      (c) => c.getListingDataSource(),
      [
        { id: 'acct', uid: 'acct', name: '', email: 'acct@example.com', image: 'pic.png', age: NaN },
        { id: 'ann', name: 'Ann', birthdate: THIRTY_YEARS_AGO, skills: ['s1', 's2'], age: 30 },
        { id: 'ben', name: 'Ben', birthdate: THIRTY_YEARS_AGO + 1, skills: ['s2', 'gone'], age: 29 },
        { id: 'cal', name: 'Cal', skills: ['s1'], age: NaN },
        { id: 'emp', name: 'Emp', birthdate: THIRTY_YEARS_AGO, skills: [], age: 30 },
      ],
    ],
    [
      'a single record',
      (c) => c.getUser('ben'),
      { id: 'ben', name: 'Ben', birthdate: THIRTY_YEARS_AGO + 1, skills: ['s2', 'gone'], age: 29 },
    ],
    [
      'a single record whose stored id is not its own: the document id stands',
      (c) => c.getUser('ann').pipe(map((record) => record.id)),
      'ann',
    ],
    ['a missing document: its id and age 0 alone', (c) => c.getUser('nobody'), { id: 'nobody', age: 0 }],
    [
      'a combined record: skill records in the order of the ids, a deleted skill as its id alone',
      (c) => c.getCombinedUserDataSource('ben'),
      {
        id: 'ben',
        name: 'Ben',
        birthdate: THIRTY_YEARS_AGO + 1,
        age: 29,
        skills: [{ id: 's2', name: 'Writing' }, { id: 'gone' }],
      },
    ],
    [
      'the related records: once each, at the first shared skill, never the record itself, no age',
      (c) => c.getUsersWithSameSkill('ann', [{ id: 's1' }, { id: 's2' }]),
      [
        { id: 'cal', name: 'Cal', skills: ['s1'] },
        { id: 'ben', name: 'Ben', birthdate: THIRTY_YEARS_AGO + 1, skills: ['s2', 'gone'] },
      ],
    ],
    ['a skill record', (c) => c.getSkill('s1'), { id: 's1', name: 'Teaching' }],
    [
      'the skills list',
      (c) => c.getSkills(),
      [
        { id: 's1', name: 'Teaching' },
        { id: 's2', name: 'Writing' },
      ],
    ],
    [
      'an age search from 20 to 30: 29, and 30 born to the second; never a record without birth date',
      (c) => c.searchUsersByAge(20, 30),
      [
        { id: 'ann', name: 'Ann', birthdate: THIRTY_YEARS_AGO, skills: ['s1', 's2'], age: 30 },
        { id: 'emp', name: 'Emp', birthdate: THIRTY_YEARS_AGO, skills: [], age: 30 },
        { id: 'ben', name: 'Ben', birthdate: THIRTY_YEARS_AGO + 1, skills: ['s2', 'gone'], age: 29 },
      ],
    ],
    [
      'an age search from 30 to 30: only those born at that second',
      (c) => c.searchUsersByAge(30, 30).pipe(map((records) => records.map((record) => record.id))),
      ['ann', 'emp'],
    ],
  ])('%s', async (_, read, expected) => {
    expect(await first(read(crud))).toEqual(expected);
  });

  // Two ways to have no list: `acct` exists without the field, and `nobody` reads as an id and age
  // 0. Both must fail, unlike the empty list in the next test.
  it.each(['acct', 'nobody'])('fails the combined record of %s, which has no skills list', async (id) => {
    await expect(first(crud.getCombinedUserDataSource(id))).rejects.toThrow(NO_SKILLS_MESSAGE);
  });

  it('gives a record with an empty skills list no combined record, and no failure', async () => {
    const values: unknown[] = [];
    const subscription = crud.getCombinedUserDataSource('emp').subscribe({ next: (value) => values.push(value) });
    // A second change with a list that is still empty shows that the stream keeps silent beyond
    // its first read.
    await store.set('users/emp', { name: 'Emp again', skills: [] });
    // Waits for a read of the same document, so that the empty `values` below is not merely a
    // check made too early.
    await first(crud.getUser('emp'));
    expect(values).toEqual([]);
    // Neither a failure nor a completion has ended the stream: the empty inner stream ends alone,
    // and the watch on the document goes on.
    expect(subscription.closed).toBe(false);
    subscription.unsubscribe();
  });

  // The store's state starts with a placeholder, which has to be skipped, or the search would run
  // on a record that is not loaded. For ann, `s1` finds cal and `s2` finds ben, hence that order.
  it('gives the related records of the first loaded record only, from the store state after its placeholder', async () => {
    const combined = crud.getCombinedUserStore(crud.getCombinedUserDataSource('ann'));
    const related = crud.getRelatedUsersDataSource(combined.state, 'ann');
    expect((await first(related)).map((record) => record.id)).toEqual(['cal', 'ben']);
    combined.release();
  });

  // The rows sit at the edges: the birthday counts from its exact second, a birthday due tomorrow
  // does not count yet, and a birth in the future gives 0 instead of a negative age.
  it.each<[string, number, number]>([
    ['a birth exactly 30 years ago', THIRTY_YEARS_AGO, 30],
    ['one second later', THIRTY_YEARS_AGO + 1, 29],
    ['tomorrow, 30 years ago', seconds(new Date(1997, 0, 16, 0, 0, 0)), 29],
    ['half a year ahead', seconds(new Date(2027, 6, 15)), 0],
  ])('counts the age of %s as %i', (_, birth, age) => {
    expect(crud.calcUserAge(birth)).toBe(age);
  });
});

describe('FirebaseCrudService stores', () => {
  it('builds the listing store once: placeholders first, later calls ignore their source', async () => {
    const listing = crud.getListingStore(crud.getListingDataSource());
    const placeholder = await first(listing.state);
    expect(isShellValue(placeholder)).toBe(true);
    expect(placeholder).toHaveLength(6);
    // The source passed here never emits; getting the same store back shows that it was not used
    // to build another.
    expect(crud.getListingStore(new Observable())).toBe(listing);
    listing.release();
  });

  // Combined and related stores belong to one record, so sharing them as the listing store is
  // shared would mix records. The source never emits, as only the identity of the stores matters.
  it('builds new combined and related stores on every call', () => {
    const source = new Observable<never>();
    expect(crud.getCombinedUserStore(source)).not.toBe(crud.getCombinedUserStore(source));
    expect(crud.getRelatedUsersStore(source)).not.toBe(crud.getRelatedUsersStore(source));
  });
});

describe('FirebaseCrudService writes', () => {
  // `isShell` and the three language levels in the expected data come from the model's own
  // defaults, not from the values assigned here.
  it('creates a plain copy of the record under a generated id, without id or age', async () => {
    const record = Object.assign(new FirebaseUserModel(), { name: 'Dee', birthdate: 1, skills: ['s1'] });
    await crud.createUser(record);
    // `createUser` does not return the new id, so the document is found by its name.
    const created = (await store.getQuery('users')).find((snapshot) => snapshot.data?.['name'] === 'Dee');
    expect(created?.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(created?.data).toEqual({
      isShell: false,
      name: 'Dee',
      birthdate: 1,
      skills: ['s1'],
      languages: { spanish: 0, english: 0, french: 0 },
    });
  });

  // The stored birth date is gone afterwards because the write replaces and does not merge. The
  // given `id` is written as a field too, so `stale` becomes `ann`.
  it('replaces a record whole: every field given, id and isShell included, none other', async () => {
    await crud.updateUser({ id: 'ann', isShell: false, name: 'Anne', skills: ['s2'] });
    expect((await store.getDocument('users/ann')).data).toEqual({
      id: 'ann',
      isShell: false,
      name: 'Anne',
      skills: ['s2'],
    });
  });

  // Even an administrator is refused: the whole-document write lacks `uid`, and the store turns it
  // down. The read afterwards shows that the old record survived.
  it('is refused a replace of an account record that would drop its uid, and changes nothing', async () => {
    await expect(crud.updateUser({ id: 'acct', name: 'Taken', skills: ['s1'] })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect((await store.getDocument('users/acct')).data?.['uid']).toBe('acct');
  });

  // Both methods are async, so a refusal raised while the path is being built still reaches the
  // caller as a rejected promise.
  it.each(['', '..', 'a/b'])('refuses the id %j, which names no record', async (id) => {
    await expect(crud.updateUser({ id, name: 'x' })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(crud.deleteUser(id)).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('deletes a record; its single record then reads as id and age 0', async () => {
    await crud.deleteUser('cal');
    expect(await first(crud.getUser('cal'))).toEqual({ id: 'cal', age: 0 });
  });

  it('lists a change of a record live', async () => {
    // Subscribes at once, before the write, and resolves with the second value; awaiting it here
    // would hang, as the change that brings that value comes on the next line.
    const names = first(crud.getListingDataSource().pipe(take(2), toArray()));
    await store.set('users/cal', { name: 'Calla', skills: ['s1'] });
    const [, after] = await names;
    expect(after.find((record) => record.id === 'cal')?.name).toBe('Calla');
  });
});

describe('FirebaseCrudService for an ordinary account', () => {
  it.each<[string, (crud: FirebaseCrudService) => Promise<unknown>]>([
    ['the listing', (c) => first(c.getListingDataSource())],
    ['an age search', (c) => first(c.searchUsersByAge(1, 100))],
    ['a record of someone else', (c) => first(c.getUser('ann'))],
    ['a create', (c) => c.createUser(Object.assign(new FirebaseUserModel(), { name: 'Eve' }))],
    ['an update', (c) => c.updateUser({ id: 'ann', name: 'Eve' })],
    ['a delete', (c) => c.deleteUser('ann')],
  ])('is refused %s by the local store', async (_, attempt) => {
    // Signing in without the second argument gives an account that is not an administrator.
    account.signIn('ann-account');
    await expect(attempt(crud)).rejects.toMatchObject({ code: 'permission-denied' });
    // The check below needs an administrator again, since an ordinary account may not read ann's
    // record. The unchanged name shows that neither the update nor the delete took effect.
    account.signIn('root', true);
    expect((await store.getDocument('users/ann')).data?.['name']).toBe('Ann');
  });
});
