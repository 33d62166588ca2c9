import type { Congregation } from '../Congregation';
import {
  buildParishIndex,
  buildParishQuery,
  searchParishes,
} from '../parishSearch';

const congregation = (
  id: number,
  name: string,
  pastor?: [string, string],
  street?: string,
): Congregation => ({
  Congregation_ID: id,
  Congregation_Name: name,
  Pastor: pastor ? { Nickname: pastor[0], Last_Name: pastor[1] } : undefined,
  Address: street ? { Address_Line_1: street } : undefined,
});

const congregations = [
  congregation(1, 'Grace Chapel', ['Dana', 'Smith'], '1200 Broadway'),
  congregation(2, 'Grace Church', ['Michael', 'Reyes'], '415 Mission Road'),
  congregation(
    3,
    'Church of the Good Shepherd',
    ['Ana', 'Lopez'],
    '88 Shepherd Lane',
  ),
  congregation(
    4,
    'Hill Country Fellowship',
    ['John', 'Smith'],
    '9100 Bandera Road',
  ),
  congregation(
    5,
    'Riverwalk Community Church',
    ['Grace', 'Kim'],
    '210 Commerce Street',
  ),
  congregation(
    6,
    'Stone Oak Church',
    ['Peter', 'Smithson'],
    '20300 Stone Oak Parkway',
  ),
  congregation(
    7,
    'Saint-Michel Parish',
    ['Luc', 'Martin'],
    '10:30 Old Highway',
  ),
  congregation(8, 'Westover Hills Church'),
];
const search = buildParishIndex(congregations);
const idsFor = (text: string) =>
  searchParishes(search, congregations, text).map(
    found => found.Congregation_ID,
  );
const everyone = congregations.map(found => found.Congregation_ID);

describe('the query of a search text', () => {
  it.each([
    ['grace chap', '+grace +chap*'],
    ['Grace', '+grace*'],
    ['', ''],
    ['   ', ''],
    // Empty pieces and stray punctuation ask for nothing.
    ['grace  chap ', '+grace +chap*'],
    ['"grace", chap.', '+grace +chap*'],
    // Split at hyphens, as the index splits names.
    ['saint-michel', '+saint +michel*'],
    // Stop words: the index holds none of them.
    ['church of the good', '+church +good*'],
    // ...except the last word, a prefix that may begin a longer word.
    ['the', '+the*'],
    ['church of the', '+church +the*'],
    ['we', '+we*'],
    // The query language's characters, typed by the user, are letters.
    ['title:grace', '+title\\:grace*'],
    ['grace~2', '+grace\\~2*'],
    ['grace^10', '+grace\\^10*'],
    ['10:30', '+10\\:30*'],
    ['+grace -chap', '+grace +chap*'],
    ['gr*ce', '+grce*'],
    ['*', ''],
    ['\\', ''],
  ])('%j gives %j', (text, query) => {
    expect(buildParishQuery(text)).toBe(query);
  });
});

describe('searching the congregations', () => {
  it.each([
    // Every word is required, and only the last one matches as a prefix.
    ['grace chap', [1]],
    ['grace chapel', [1]],
    ['gra chapel', []],
    ['GRACE CHURCH', [2, 5]],
    // Pastors and streets are searched too; a prefix reaches Smithson.
    ['smith', [1, 4, 6]],
    ['bandera', [4]],
    // Names found as they are written.
    ['Church of the Good Shepherd', [3]],
    ['saint-michel', [7]],
    ['10:30', [7]],
    ['westover hills church', [8]],
    // A last word that is a stop word still begins longer words.
    ['we', [8]],
    ['an', [3]],
    ['church we', [8]],
    ['the', []],
  ])('%j finds %j', (text, ids) => {
    expect(idsFor(text).sort()).toEqual(ids);
  });

  it('shows every congregation in the server order for an empty text', () => {
    expect(idsFor('')).toEqual(everyone);
    expect(idsFor(' * ')).toEqual(everyone);
  });

  it.each([
    'title:',
    ':',
    'grace:',
    'pastor:smith',
    '~',
    'grace~',
    '^',
    'grace^',
    '+',
    '-',
    '- -',
    '+-grace',
    '*grace',
    'gr**',
    '\\:',
    'a:b:c~1^2',
  ])('never fails on the hostile text %j', text => {
    expect(() => idsFor(text)).not.toThrow();
  });

  it('ranks a name above a pastor or street with the same word', () => {
    expect(idsFor('grace')).toEqual([
      ...idsFor('grace').filter(id => id !== 5),
      5,
    ]);
    expect(idsFor('grace')).toHaveLength(3);
    // The same words, once as the name and once as the pastor.
    const twins = [
      congregation(20, 'Ann Lee', ['Smith', 'Hall'], '1 Oak'),
      congregation(21, 'Smith Hall', ['Ann', 'Lee'], '1 Oak'),
    ];
    const scores = buildParishIndex(twins).index.search('+smith*');
    expect(scores.map(result => result.ref)).toEqual(['21', '20']);
    expect(scores[0]!.score).toBeGreaterThan(scores[1]!.score * 1.5);
  });

  it('shows every congregation when the index rejects the query', () => {
    const failing = buildParishIndex(congregations);
    jest.spyOn(failing.index, 'search').mockImplementation(() => {
      throw new Error('QueryParseError');
    });
    expect(searchParishes(failing, congregations, 'grace')).toBe(congregations);
  });

  it('lists a congregation without an id but never finds it', () => {
    const withoutId = [{ Congregation_Name: 'Grace Hall' }, ...congregations];
    const index = buildParishIndex(withoutId);
    expect(searchParishes(index, withoutId, '')).toHaveLength(9);
    expect(searchParishes(index, withoutId, 'hall')).toEqual([]);
  });
});
