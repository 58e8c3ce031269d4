import { ACCESS_CASES, type AccessCase } from './access-cases';
import { mayGetDocument, mayListCollection, mayReadFile, mayWriteDocument, mayWriteFile } from './access-policy';

// Every row of the access table, judged by the local policy. The rules test runs the same rows against the
// emulators, so both answer each row alike.

function judge({ who, path, operation, stored, data, query, file }: AccessCase): boolean {
  switch (operation) {
    case 'get':
      return mayGetDocument(who, path, stored ?? null);
    case 'list':
      return mayListCollection(who, path, query ?? {});
    case 'create':
      return mayWriteDocument(who, path, null, data!);
    case 'update':
      return mayWriteDocument(who, path, stored!, data!);
    case 'delete':
      return mayWriteDocument(who, path, stored ?? null, null);
    case 'read-file':
      return mayReadFile(who, path);
    case 'write-file':
      return mayWriteFile(who, path, file!);
  }
}

describe('access policy', () => {
  it.each(ACCESS_CASES.map((row) => [row.name, row] as const))('%s', (_, row) => {
    expect(judge(row)).toBe(row.allowed);
  });
});
