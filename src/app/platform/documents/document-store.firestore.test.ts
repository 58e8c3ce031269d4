/*
 * Checks that a `DocumentQuery` is translated into the right Firestore constraints. Each case
 * builds one query from `constraints` and one from hand-written SDK calls on the same collection,
 * then lets `queryEqual` compare them. A last case proves that this comparison notices a wrong
 * range.
 */
import { getApps, initializeApp } from 'firebase/app';
import {
  collection,
  endAt,
  getFirestore,
  limit,
  orderBy,
  query as buildQuery,
  queryEqual,
  type QueryConstraint,
  startAt,
  where,
} from 'firebase/firestore';

import type { DocumentQuery } from './document-store';
import { constraints } from './document-store.firestore';

// A client that is never connected: queries are built and compared, nothing is sent.
const app =
  getApps().find((known) => known.name === 'constraints') ??
  initializeApp({ projectId: 'demo-constraints', apiKey: 'unused' }, 'constraints');
/**
 * A collection path needs an odd number of segments, here three. Both sides of each comparison
 * start from this one reference, so only the constraints can make them differ.
 */
const words = collection(getFirestore(app), 'users/ann/Lexori');

describe('constraints of a query', () => {
  // Each row holds a title, the query in the facility's form and the SDK constraints expected from
  // it. The range starting at 0 guards against a truthiness test, which would drop `startAt(0)`.
  it.each<[string, DocumentQuery, QueryConstraint[]]>([
    ['no condition', {}, []],
    [
      'every filter, in order',
      {
        where: [
          { field: 'wordisActive', op: '==', value: true },
          { field: 'tags', op: 'array-contains', value: 'cat' },
        ],
      },
      [where('wordisActive', '==', true), where('tags', 'array-contains', 'cat')],
    ],
    ['ascending order when none is named', { orderBy: { field: 'name' } }, [orderBy('name', 'asc')]],
    [
      'the order named',
      { orderBy: { field: 'wordDateCreated', direction: 'desc' } },
      [orderBy('wordDateCreated', 'desc')],
    ],
    [
      'a range of the order, both ends inclusive',
      { orderBy: { field: 'age' }, startAt: 20, endAt: 30 },
      [orderBy('age', 'asc'), startAt(20), endAt(30)],
    ],
    ['a range that starts at 0', { orderBy: { field: 'age' }, startAt: 0 }, [orderBy('age', 'asc'), startAt(0)]],
    [
      'filter, order and limit together',
      {
        where: [{ field: 'wordisActive', op: '==', value: true }],
        orderBy: { field: 'wordDateCreated', direction: 'desc' },
        limit: 5,
      },
      [where('wordisActive', '==', true), orderBy('wordDateCreated', 'desc'), limit(5)],
    ],
  ])('%s', (_case, query, expected) => {
    const built = buildQuery(words, ...constraints(query));
    // `queryEqual` compares what the queries ask for, not object identity, so two separately built
    // queries can match.
    expect(queryEqual(built, buildQuery(words, ...expected))).toBe(true);
  });

  it('tells apart queries that differ only in their range', () => {
    const built = buildQuery(words, ...constraints({ orderBy: { field: 'age' }, startAt: 20, endAt: 30 }));
    // The expected bounds are swapped, 30 to 20 instead of 20 to 30. Were `queryEqual` blind to
    // bounds, the range rows above would pass whatever `constraints` did with them.
    expect(queryEqual(built, buildQuery(words, orderBy('age', 'asc'), startAt(30), endAt(20)))).toBe(false);
  });
});
