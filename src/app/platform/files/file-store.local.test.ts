/*
 * Checks LocalFileStore's upload path: a fresh store per test, signed in as one non-admin account,
 * must hand back the data URL it was given or reject with the expected error code.
 */
import { createTestFileStore, refusal, TestAccount, testDatabaseName } from '../documents/document-store.fake';
import { LocalFileStore } from './file-store.local';

const ALICE = 'alice';
const BOB = 'bob';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
// Exactly 1,048,576 bytes once decoded: 349,526 groups of four, the last holding one byte.
const ONE_MIB_JPEG = `data:image/jpeg;base64,${'A'.repeat(1398102)}==`;

describe('LocalFileStore', () => {
  let account: TestAccount;
  let databaseName: string;
  let files: LocalFileStore;

  beforeEach(() => {
    account = new TestAccount({ uid: ALICE, admin: false });
    databaseName = testDatabaseName('files');
    files = createTestFileStore(account, databaseName);
  });

  afterEach(() => files.close());

  it('gives the picture itself as its download URL, so that it still shows after a reload', async () => {
    const url = await files.uploadDataUrl(`userLexori/${ALICE}/1700000000000_123.jpeg`, JPEG);
    expect(url).toBe(JPEG);
  });

  // Path shape and data URL are well formed in these rows, so parsing succeeds and the refusal
  // comes from the access policy. In the size row, 1,398,104 base64 characters give 1,048,578
  // bytes less 2 for padding, exactly 1,048,576.
  it.each<[string, string, string]>([
    ["another person's folder", `userLexori/${BOB}/1_1.jpeg`, JPEG],
    ['a picture that is not a JPEG', `userLexori/${ALICE}/1_1.jpeg`, 'data:image/png;base64,iVBORw0KGgo='],
    ['a picture of 1 MiB', `userLexori/${ALICE}/1_2.jpeg`, ONE_MIB_JPEG],
    ['a place outside the picture folders', `elsewhere/${ALICE}/1_1.jpeg`, JPEG],
  ])('refuses an upload into %s', async (_, path, dataUrl) => {
    expect(await refusal(files.uploadDataUrl(path, dataUrl))).toBe('permission-denied');
  });

  it('refuses a malformed data URL', async () => {
    // The text lacks the `data:` prefix, so parsing throws before the account is looked up.
    expect(await refusal(files.uploadDataUrl(`userLexori/${ALICE}/1_5.jpeg`, 'not a data url'))).toBe(
      'invalid-argument',
    );
  });
});
