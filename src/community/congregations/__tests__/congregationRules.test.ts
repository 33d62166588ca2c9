/*
 * Checks the plain rules beneath the congregation screens without rendering anything: reading
 * untrusted records, placing markers, ordering the recent list, building request addresses and
 * naming the pastor. Records pass through `checkCongregation` first, and the later rules work on
 * what it keeps. The tables concentrate on odd input, such as numbers written as text, blank
 * values and wrong types, which must lead to a missing value and not to an exception.
 */
import { checkCongregation, coordinatesOf, pastorName } from '../Congregation';
import { congregationPath, congregationsPath } from '../congregationRequests';
import { parishMarkers } from '../parishMarkers';
import { recentParishes } from '../recentParishes';

/**
 * Builds a record the way a server answer is read, so a coordinate of the wrong kind is dealt with
 * by `checkCongregation` before `coordinatesOf` sees it. The parameters are `unknown` to let such
 * values in, and `!` holds because an object is passed.
 */
const at = (Latitude: unknown, Longitude: unknown, id: unknown = 1) =>
  checkCongregation({
    Congregation_ID: id,
    Congregation_Name: `Congregation ${id}`,
    Address: { Address_Line_1: '1 Main Street', Latitude, Longitude },
  })!;

describe('the map’s markers', () => {
  // Text is trimmed and read as a number, so ' -98.49 ' counts. Zero on either axis means "not
  // placed", although it is a valid coordinate, and values outside 90 degrees of latitude or 180
  // of longitude are refused.
  it.each([
    ['numbers', 29.42, -98.49, { latitude: 29.42, longitude: -98.49 }],
    [
      'numbers written as text',
      '29.42',
      ' -98.49 ',
      { latitude: 29.42, longitude: -98.49 },
    ],
    ['a latitude of zero', 0, -98.49, null],
    ['a longitude of zero', 29.42, 0, null],
    ['missing coordinates', null, null, null],
    ['empty texts', '', '', null],
    ['text that is no number', 'north', 'west', null],
    ['a latitude beyond the pole', 91, -98.49, null],
    ['a longitude beyond the date line', 29.42, -181, null],
    ['a record in place of a number', { deg: 29 }, -98.49, null],
  ])(
    'with %s place the congregation at %j',
    (_what, latitude, longitude, place) => {
      expect(coordinatesOf(at(latitude, longitude).Address)).toEqual(place);
    },
  );

  it('gives one marker per placed congregation: title, position and the id as text', () => {
    // Two of the six get a marker. 13 has no position, the next has no address, and the one after
    // it no id. The text '12' repeats the id 12, so the first record wins and the marker
    // identifiers stay unique.
    const list = [
      at(29.42, -98.49, 12),
      at(null, null, 13),
      { Congregation_Name: 'No address' },
      at(29.5, -98.6, null),
      at(29.6, -98.7, '12'),
      at(29.7, -98.8, 14),
    ];
    // Each entry carries more than its marker, so the marker is picked out for the comparison.
    expect(parishMarkers(list).map(placed => placed.marker)).toEqual([
      {
        identifier: '12',
        title: 'Congregation 12',
        coordinate: { latitude: 29.42, longitude: -98.49 },
      },
      {
        identifier: '14',
        title: 'Congregation 14',
        coordinate: { latitude: 29.7, longitude: -98.8 },
      },
    ]);
  });
});

describe('the recent list', () => {
  // What the server serves at present; an id outside 3, 7, 9 and 12 cannot appear in the result.
  const loaded = [3, 7, 9, 12].map(id => ({ Congregation_ID: id }));
  const ids = (
    recent: (number | string)[],
    household: number | string | null,
  ) =>
    recentParishes(recent, household, loaded).map(
      found => found.Congregation_ID,
    );

  // In the first row 3 is taken from its place in [7, 3, 9] and put last, giving [7, 9, 3] without
  // a duplicate. Text ids are compared by their number, so '9' finds 9.
  it.each([
    ['the household’s congregation last', [7, 3, 9], 3, [7, 9, 3]],
    [
      'the household’s congregation even when never chosen',
      [7, 9],
      12,
      [7, 9, 12],
    ],
    ['the recent ids only without a household', [9, 3, 7], null, [9, 3, 7]],
    ['no id the server no longer serves', [7, 44, 3], null, [7, 3]],
    ['no household congregation the server does not serve', [7], 44, [7]],
    ['a text id as the number it writes', ['9', 3], '3', [9, 3]],
  ])('holds %s', (_what, recent, household, expected) => {
    expect(ids(recent, household)).toEqual(expected);
  });
});

describe('the congregation addresses', () => {
  // The exclusion needs both the switch and an id. Null and empty text count as no id, which
  // avoids a condition with nothing after it.
  it.each([
    [
      { enableParishSupport: true, globalHiddenParish: 4 },
      'v1/congregations?Congregation_ID!=4',
    ],
    [{ enableParishSupport: false, globalHiddenParish: 4 }, 'v1/congregations'],
    [
      { enableParishSupport: true, globalHiddenParish: null },
      'v1/congregations',
    ],
    [{ enableParishSupport: true, globalHiddenParish: '' }, 'v1/congregations'],
  ])('of the choice with %j: %s', (config, path) => {
    expect(congregationsPath(config)).toBe(path);
  });

  // A number and its text give the same address. Other text stays inside the query value: in
  // '../users/me#' the slashes become %2F and the hash %23, so neither the path nor a fragment can
  // change. Blank text and objects are no id and give null.
  it.each([
    [12, 'v1/congregations?Congregation_ID=12'],
    ['12', 'v1/congregations?Congregation_ID=12'],
    [
      '3&Congregation_ID!=4',
      'v1/congregations?Congregation_ID=3%26Congregation_ID!%3D4',
    ],
    ['../users/me#', 'v1/congregations?Congregation_ID=..%2Fusers%2Fme%23'],
    ['', null],
    ['  ', null],
    [undefined, null],
    [{ id: 3 }, null],
  ])('of one congregation by the id %j: %j', (id, path) => {
    expect(congregationPath(id)).toBe(path);
  });
});

describe('a congregation record', () => {
  it('keeps only the fields of the expected kind', () => {
    // A field of the wrong type is left out while the rest of the record survives, and the same
    // holds inside `Pastor`, where the numeric `Last_Name` goes and `Nickname` stays. Only a value
    // that is no record at all gives undefined.
    expect(
      checkCongregation({
        Congregation_ID: 5,
        Congregation_Name: ['not', 'a', 'name'],
        Coming_Soon: 'yes',
        Phone: 2105550140,
        Pastor: { Nickname: 'Dana', Last_Name: 7 },
        Address: 'Main Street',
      }),
    ).toEqual({ Congregation_ID: 5, Pastor: { Nickname: 'Dana' } });
    expect(checkCongregation('Grace Chapel')).toBeUndefined();
  });

  // Blank parts are skipped, so a lone last name has no leading space and a pastor with nothing
  // but blanks gives null.
  it.each([
    [{ Nickname: 'Dana', Last_Name: 'Smith' }, 'Dana Smith'],
    [{ Last_Name: 'Smith' }, 'Smith'],
    [{ Nickname: ' ', Last_Name: '' }, null],
    [undefined, null],
  ])('names the pastor %j as %j', (pastor, name) => {
    expect(pastorName(pastor)).toBe(name);
  });
});
