/*
 * Checks which sorters reorder a loaded list and how, by comparing the ids that come out, and that
 * the list passed in is left untouched.
 */
import { sortRecords } from '../series/sortRecords';
import type { Sorter } from '../types';

type Row = { id: number; Start?: string | null; Rank?: number; Title?: string };
/**
 * Row 2 has no Start at all and row 4 has null; both count as lacking a value and go last in
 * either direction.
 */
const rows: Row[] = [
  { id: 1, Start: '2025-03-01', Rank: 2, Title: 'banner' },
  { id: 2, Rank: 10, Title: 'Zeal' },
  { id: 3, Start: '2026-01-04', Rank: 2, Title: 'Acts' },
  { id: 4, Start: null, Title: 'advent' },
  { id: 5, Start: '2024-09-08', Rank: 1 },
];
const sorter = (change: Partial<Sorter>): Sorter => ({
  sorter_key: 'Start',
  label: 'sort.start',
  client_side_sorting: true,
  direction: 'ASC',
  ...change,
});

describe('sortRecords', () => {
  // Each row gives a name, the sorter, the key to order by and the ids expected. By Rank
  // ascending, 5 has 1, rows 1 and 3 tie at 2, and 2 has 10; compared as text, 10 would come
  // before 2. Descending is not the reverse of that list, as the tied rows stay 1, 3 and row 4
  // stays last.
  it.each<[string, Sorter | null, string | null, number[]]>([
    ['no sorter keeps the loaded order', null, null, [1, 2, 3, 4, 5]],
    [
      'a server-side sorter keeps it',
      sorter({ client_side_sorting: false }),
      'Start',
      [1, 2, 3, 4, 5],
    ],
    [
      'an unknown direction keeps it',
      sorter({ direction: 'asc' }),
      'Start',
      [1, 2, 3, 4, 5],
    ],
    [
      'no direction keeps it',
      sorter({ direction: null }),
      'Start',
      [1, 2, 3, 4, 5],
    ],
    [
      'ascending, lacking last in their order',
      sorter({}),
      'Start',
      [5, 1, 3, 2, 4],
    ],
    [
      'descending, lacking last in their order',
      sorter({ direction: 'DESC' }),
      'Start',
      [3, 1, 5, 2, 4],
    ],
    // Numbers by value, not as texts; equal values keep their loaded order.
    [
      'numbers by value',
      sorter({ sorter_key: 'Rank' }),
      'Rank',
      [5, 1, 3, 2, 4],
    ],
    [
      'numbers descending',
      sorter({ sorter_key: 'Rank', direction: 'DESC' }),
      'Rank',
      [2, 1, 3, 5, 4],
    ],
    // Texts by character codes: capitals before small letters.
    [
      'texts by character codes',
      sorter({ sorter_key: 'Title' }),
      'Title',
      [3, 2, 4, 1, 5],
    ],
  ])('%s', (_name, chosen, orderBy, ids) => {
    expect(sortRecords(rows, chosen, orderBy).map(row => row.id)).toEqual(ids);
  });

  it('leaves the loaded list as it was', () => {
    // A separate array, so that sorting in place would show up as a difference from rows.
    const loaded = [...rows];
    sortRecords(loaded, sorter({ direction: 'DESC' }), 'Start');
    expect(loaded).toEqual(rows);
  });
});
