/*
 * Checks when a store shows its placeholder, when real values replace it, and when its sources are
 * let go. The timing tests run on RxJS virtual time: they load a marble source into a store and
 * compare what its state emits, frame by frame. The release tests count live subscriptions
 * instead, first on a hand-made source and then through a routed screen backed by a test document
 * store. Flags are written onto the value objects themselves, so placeholder and real values are
 * separate objects throughout.
 */
import { Component, DestroyRef, inject, provideZonelessChangeDetection } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, ResolveFn } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { map, Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { environment } from '../../environments/environment';
import { DOCUMENT_STORE } from '../platform/documents/document-store.provider';
import { createTestDocumentStore } from '../platform/documents/document-store.fake';
import { ResolverHelper } from '../utils/resolver-helper';
import { DataStore, isShellValue, ShellList, ShellModel, shellList } from './data-store';

/**
 * The empty default name makes `new Rec()` usable as a placeholder that can be told from any
 * loaded record.
 */
class Rec extends ShellModel {
  constructor(readonly name = '') {
    super();
  }
}

/** A record as the store shows it: its own fields and the placeholder flag. */
const shown = (name: string, isShell: boolean) => ({ name, isShell });

/**
 * `toEqual` compares fields and ignores classes, which lets the plain objects from `shown` match
 * `Rec` instances.
 */
function scheduler(): TestScheduler {
  return new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
}

// In these marbles a value itself takes 1 ms, so `S 499ms a` puts `a` at 500 ms. Likewise `100ms a
// 99ms b 99ms c` emits at 100, 200 and 300 ms, all inside a delay of 500, and only `c` is left
// when it ends.
describe('DataStore timing', () => {
  // Each case: the source's marbles, the delay given to load (undefined: the default of 500 ms),
  // the store's state from the start, and the values shown.
  const cases: {
    name: string;
    source: string;
    delay?: number;
    expected: string;
    values: Record<string, unknown>;
  }[] = [
    {
      name: 'value at hand at once: placeholder, then the value at 500 ms',
      source: 'a',
      delay: 500,
      expected: 'S 499ms a',
      values: { S: shown('', true), a: shown('a', false) },
    },
    {
      name: 'three values within the delay: only the last, at 500 ms',
      source: '100ms a 99ms b 99ms c',
      delay: 500,
      expected: 'S 499ms c',
      values: { S: shown('', true), c: shown('c', false) },
    },
    {
      name: 'first value after the delay: at once when it comes, later values as they come',
      source: '2s a 99ms b',
      delay: 500,
      expected: 'S 1999ms a 99ms b',
      values: { S: shown('', true), a: shown('a', false), b: shown('b', false) },
    },
    {
      name: 'no delay given: the environment setting (500 ms)',
      source: 'a',
      expected: 'S 499ms a',
      values: { S: shown('', true), a: shown('a', false) },
    },
    {
      name: 'delay 0: no placeholder and values passed on unchanged',
      source: '10ms a 9ms b',
      delay: 0,
      expected: '10ms a 9ms b',
      values: { a: { name: 'a' }, b: { name: 'b' } },
    },
    {
      name: 'source fails before its first value: the placeholder stays, no failure is passed on',
      source: '100ms #',
      delay: 500,
      expected: 'S',
      values: { S: shown('', true) },
    },
    {
      name: 'source ends without a value: the placeholder stays, no end is passed on',
      source: '100ms |',
      delay: 500,
      expected: 'S',
      values: { S: shown('', true) },
    },
    {
      name: 'source ends after its value: the value stays, no end is passed on',
      source: 'a|',
      delay: 500,
      expected: 'S 499ms a',
      values: { S: shown('', true), a: shown('a', false) },
    },
  ];

  // The case with a failing source logs its error; the spy keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each(cases)('$name', ({ source, delay, expected, values }) => {
    scheduler().run(({ cold, expectObservable }) => {
      const sourceValues = { a: new Rec('a'), b: new Rec('b'), c: new Rec('c') };
      // Delay 0 passes values on unchanged: plain records without any flag show that.
      const plain = { a: { name: 'a' }, b: { name: 'b' }, c: { name: 'c' } };
      const store = new DataStore<Rec | { name: string }>(new Rec());
      // An undefined `delay` triggers the parameter default, the store's own `networkDelay`.
      store.load(cold(source, delay === 0 ? plain : sourceValues), delay);
      // The placeholder was already emitted during `load`, before this subscription; it still
      // appears at frame 0 because the store replays its latest value.
      expectObservable(store.state).toBe(expected, values);
    });
  });

  it('puts the placeholder in before load returns', () => {
    const store = new DataStore(new Rec());
    // This source never emits, so whatever the store shows can come only from the placeholder.
    store.load(new Observable<Rec>(), 500);
    let first: Rec | undefined;
    // Subscribing and unsubscribing at once reads the replayed value synchronously; had `load` put
    // the placeholder in later, `first` would stay undefined.
    store.state.subscribe((value) => (first = value)).unsubscribe();
    expect(first).toEqual(shown('', true));
  });

  it('gives a late listener only the latest value at once, then the later ones', () => {
    scheduler().run(({ cold, expectObservable }) => {
      const store = new DataStore(new Rec());
      // The values come at 0, 10 and 20 ms. A listener joining at 15 ms gets `b` immediately and
      // `c` at 20, and never sees `a`. With delay 0 the false flag is the record's own default.
      store.load(cold('a 9ms b 9ms c', { a: new Rec('a'), b: new Rec('b'), c: new Rec('c') }), 0);
      expectObservable(store.state, '15ms ^').toBe('15ms b 4ms c', { b: shown('b', false), c: shown('c', false) });
    });
  });

  it('marks a list as a whole: the placeholder list true, its items false, the real list false', () => {
    const seen: { list: boolean; items: boolean[] }[] = [];
    scheduler().run(({ cold, flush }) => {
      // `shellList` starts the list's flag at false; `load` turns it to true. The items are not
      // touched, so a view has to ask the list, not its items, whether it is a placeholder.
      const store = new DataStore<ShellList<Rec>>(shellList([new Rec(), new Rec()]));
      store.load(cold('a', { a: [new Rec('x')] }), 500);
      // Copies the flags out as each list arrives, so the later comparison does not depend on
      // objects that could be flagged again.
      store.state.subscribe((list) => seen.push({ list: isShellValue(list), items: list.map((item) => item.isShell) }));
      flush();
    });
    expect(seen).toEqual([
      { list: true, items: [false, false] },
      { list: false, items: [false] },
    ]);
  });

  it('shows the placeholder again on a second load, and follows both sources', () => {
    scheduler().run(({ cold, hot, expectObservable }) => {
      const store = new DataStore(new Rec());
      // A hot source emits on the scheduler's clock whether or not anyone listens, here at 0 and
      // 2000 ms. The store is loaded before the clock starts, so it catches the first value.
      const first = hot('a 1999ms b', { a: new Rec('a1'), b: new Rec('b1') });
      store.load(first, 500);
      // A cold source starts when it is subscribed, so `a2` is emitted at 1000 ms and held for the
      // delay until 1500.
      const second = cold('a', { a: new Rec('a2') });
      // The second load comes at 1000 ms, once the first source has shown data.
      cold('1000ms x').subscribe(() => store.load(second, 500));
      // The values fall at 0, 500, 1000, 1500 and 2000 ms. The last is from the first source: a
      // second load does not cancel the first, so an older source can still overwrite newer data.
      expectObservable(store.state).toBe('S 499ms a 499ms S 499ms c 499ms b', {
        S: shown('', true),
        a: shown('a1', false),
        c: shown('a2', false),
        b: shown('b1', false),
      });
    });
  });

  it('writes a failing source to the console', () => {
    scheduler().run(({ cold, flush }) => {
      const store = new DataStore(new Rec());
      // The failure comes at 10 ms, well before the delay ends, and is logged without waiting for
      // it.
      store.load(cold('10ms #', undefined, new Error('offline')), 500);
      flush();
    });
    expect(console.error).toHaveBeenCalledWith(new Error('offline'));
  });
});

describe('DataStore default delay', () => {
  const original = environment.appShellConfig.networkDelay;
  // The environment object is shared, so the setting is put back for the tests that rely on 500
  // ms.
  afterEach(() => (environment.appShellConfig.networkDelay = original));

  it('is 0 (no placeholder) when the environment setting is 0', () => {
    // Has to precede the construction of the store, which reads the setting once into a field.
    environment.appShellConfig.networkDelay = 0;
    scheduler().run(({ cold, expectObservable }) => {
      const store = new DataStore<{ name: string }>({ name: '' });
      store.load(cold('a', { a: { name: 'a' } }));
      expectObservable(store.state).toBe('a', { a: { name: 'a' } });
    });
  });
});

describe('DataStore.AppendShell', () => {
  it('gives each listener the placeholder at once, 400 ms by default', () => {
    scheduler().run(({ cold, expectObservable }) => {
      const shelled = DataStore.AppendShell(cold('a', { a: new Rec('a') }), new Rec());
      expectObservable(shelled).toBe('S 399ms a', { S: shown('', true), a: shown('a', false) });
      // The delay runs per subscription: a listener joining at 100 ms gets its own placeholder
      // then and the value at 500, not at 400.
      expectObservable(shelled, '100ms ^').toBe('100ms S 399ms a', { S: shown('', true), a: shown('a', false) });
    });
  });

  it('shows every value of the source as a real one, also a value that arrives flagged', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // The incoming flag is overwritten, so a source cannot make its value look like a
      // placeholder.
      const flagged = Object.assign(new Rec('a'), { isShell: true });
      const shelled = DataStore.AppendShell(cold('a', { a: flagged }), new Rec(), 10);
      expectObservable(shelled).toBe('S 9ms a', { S: shown('', true), a: shown('a', false) });
    });
  });

  it('passes null values on without a flag', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // Null has no field to carry a flag; it still counts as a value and replaces the placeholder
      // after the delay.
      const shelled = DataStore.AppendShell<Rec | null>(cold('a', { a: null }), new Rec(), 10);
      expectObservable(shelled).toBe('S 9ms a', { S: shown('', true), a: null });
    });
  });
});

describe('DataStore release', () => {
  // The function given to the Observable runs for each subscription and its returned teardown runs
  // when that ends. The source never completes by itself, so `live` falls only when a follower
  // unsubscribes.
  function countedSource<T>(value: T): { source: Observable<T>; live: () => number } {
    let live = 0;
    const source = new Observable<T>((subscriber) => {
      live++;
      subscriber.next(value);
      return () => live--;
    });
    return { source, live: () => live };
  }

  it('ends every source it follows and keeps the last value', () => {
    const { source, live } = countedSource(new Rec('a'));
    const store = new DataStore(new Rec());
    store.load(source, 0);
    store.load(source, 0);
    // Two loads of the same source are two separate subscriptions; the second does not replace the
    // first.
    expect(live()).toBe(2);

    store.release();

    expect(live()).toBe(0);
    let last: Rec | undefined;
    // Releasing cuts the sources but does not end the state stream, so the last value is still
    // replayed.
    store.state.subscribe((value) => (last = value)).unsubscribe();
    expect(last?.name).toBe('a');
  });

  it('can load again after a release', () => {
    const { source, live } = countedSource(new Rec('a'));
    const store = new DataStore(new Rec());
    store.load(source, 0);
    store.release();
    // This works because `release` puts a fresh Subscription in place: RxJS unsubscribes at once
    // anything added to a closed one, which would leave `live` at 0.
    store.load(source, 0);
    expect(live()).toBe(1);
  });
});

describe('DataStore held by a screen', () => {
  class Profile extends ShellModel {
    name = '';
  }

  @Component({ template: '<p>{{ name() }}</p>' })
  class ProfileScreen {
    /**
     * The store's own subscription to its source is separate from the signal's subscription to the
     * state. Ending the signal alone would leave the source followed, hence the screen's
     * DestroyRef is passed along.
     */
    readonly name = toSignal(
      ResolverHelper.extractData(inject(ActivatedRoute).snapshot.data['data'], Profile, inject(DestroyRef)).pipe(
        map((profile) => profile.name),
      ),
    );
  }

  @Component({ template: '<p>elsewhere</p>' })
  class OtherScreen {}

  it('leaves no live listener behind once the screen is left', async () => {
    const documents = createTestDocumentStore();
    // Returns the store itself, not an observable, so navigation does not wait for data. The
    // resolver runs in an injection context, which the `inject` call inside it needs.
    const resolveProfile: ResolveFn<DataStore<Profile>> = () => {
      const store = new DataStore(new Profile());
      store.load(
        inject(DOCUMENT_STORE)
          .watchQuery('users/test-user/Lexori')
          .pipe(map((words) => Object.assign(new Profile(), { name: `${words.length} words` }))),
        0,
      );
      return store;
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DOCUMENT_STORE, useValue: documents },
        provideRouter([
          { path: 'profile', component: ProfileScreen, resolve: { data: resolveProfile } },
          { path: 'other', component: OtherScreen },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    // The checks are made against this starting count, so listeners that exist before the first
    // visit do not matter.
    const before = documents.activeListenerCount();

    await harness.navigateByUrl('/profile');
    expect(documents.activeListenerCount()).toBe(before + 1);

    // Navigating away destroys the profile screen, and that is what triggers the release.
    await harness.navigateByUrl('/other');
    expect(documents.activeListenerCount()).toBe(before);

    // A second visit follows again, and leaving releases again.
    await harness.navigateByUrl('/profile');
    await harness.navigateByUrl('/other');
    expect(documents.activeListenerCount()).toBe(before);
  });
});
