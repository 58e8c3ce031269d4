import type { DocumentData } from '../documents/document-store';

// What the local backend holds before anyone writes: the skills that the record administration
// only reads (nothing in the app writes them), and a few administration records to look at.
// Imported once per browser database on first start; the real backend is never seeded.

/** The name the seed is imported under; a new name would import a changed seed once more. */
export const LOCAL_SEED_NAME = 'seed-2027-01';

const SKILLS: readonly [string, string][] = [
  ['skill-teaching', 'Teaching'],
  ['skill-translation', 'Translation'],
  ['skill-writing', 'Writing'],
  ['skill-public-speaking', 'Public speaking'],
  ['skill-design', 'Design'],
  ['skill-programming', 'Programming'],
];

interface DemoRecord {
  readonly id: string;
  readonly name: string;
  readonly lastname: string;
  /** Local calendar day of birth, [year, month 1-12, day]. */
  readonly born: readonly [number, number, number];
  readonly note: number;
  readonly levels: readonly [number | null, number | null, number | null];
  readonly skills: readonly string[];
}

const RECORDS: readonly DemoRecord[] = [
  {
    id: 'demo-ana',
    name: 'Ana',
    lastname: 'Silva',
    born: [1994, 3, 12],
    note: 1,
    levels: [8, 5, 3],
    skills: ['skill-teaching', 'skill-translation'],
  },
  {
    id: 'demo-daniel',
    name: 'Daniel',
    lastname: 'Moreau',
    born: [1987, 11, 2],
    note: 2,
    levels: [6, null, 9],
    skills: ['skill-translation', 'skill-writing'],
  },
  {
    id: 'demo-hana',
    name: 'Hana',
    lastname: 'Kobayashi',
    born: [2001, 6, 25],
    note: 3,
    levels: [7, 2, null],
    skills: ['skill-design', 'skill-programming'],
  },
  {
    id: 'demo-lucas',
    name: 'Lucas',
    lastname: 'Brown',
    born: [1979, 1, 30],
    note: 4,
    levels: [10, 6, 4],
    skills: ['skill-public-speaking', 'skill-teaching'],
  },
  {
    id: 'demo-mai',
    name: 'Mai',
    lastname: 'Nguyen',
    born: [1998, 9, 8],
    note: 5,
    levels: [5, 3, 6],
    skills: ['skill-programming'],
  },
  {
    id: 'demo-sofia',
    name: 'Sofia',
    lastname: 'Rossi',
    born: [1969, 4, 17],
    note: 6,
    levels: [9, 9, 7],
    skills: ['skill-writing', 'skill-public-speaking', 'skill-design'],
  },
];

/** The seed's documents, in the stored format of the skill and administration records. */
export function localSeedDocuments(): { path: string; data: DocumentData }[] {
  const skills = SKILLS.map(([id, name]) => ({ path: `skills/${id}`, data: { name } }));
  const records = RECORDS.map((record) => {
    const [year, month, day] = record.born;
    const [english, spanish, french] = record.levels;
    return {
      path: `users/${record.id}`,
      data: {
        isShell: false,
        name: record.name,
        lastname: record.lastname,
        email: `${record.name.toLowerCase()}.${record.lastname.toLowerCase()}@example.com`,
        phone: `+1 555 01${String(record.note).padStart(2, '0')}`,
        birthdate: Math.floor(new Date(year, month - 1, day).getTime() / 1000),
        avatar: `./assets/note/${record.note}.jpg`,
        languages: { english, spanish, french },
        skills: [...record.skills],
      },
    };
  });
  return [...skills, ...records];
}
