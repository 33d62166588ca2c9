/*
 * Checks the designation helpers and the loader without drawing a screen. The helpers filter a
 * list by congregation and by named ids, read those ids from route values and find the chosen
 * entry. The loader reports through two callbacks, which the last test replaces with mocks.
 */
import {
  chosenDesignation,
  designationText,
  DESIGNATIONS_TIME_LIMIT_MS,
  EMPTY_DESIGNATION,
  loadData,
  parseProgramIds,
  shownDesignations,
  type Designation,
  type Id,
} from '../designations';

/**
 * Congregation_ID comes as a number, a string and null, so the filters have to compare by value
 * and cope with a missing one.
 */
const programs: Designation[] = [
  { ID: 15, Designation_Name: 'Missions', Congregation_ID: 4 },
  { ID: 12, Designation_Name: 'General', Congregation_ID: '4' },
  { ID: 30, Designation_Name: 'Shared', Congregation_ID: 9 },
  { ID: 31, Designation_Name: 'Elsewhere', Congregation_ID: 5 },
  { ID: 40, Designation_Name: 'Unassigned', Congregation_ID: null },
];

/** The shown ids, as the giving screen works them out. */
function shownIds(
  programIds: number[] | null,
  parishID: Id,
  globalHiddenParish: Id,
  enableParishSupport = true,
  list = programs,
) {
  return shownDesignations(
    list,
    { enableParishSupport, parishID, globalHiddenParish },
    programIds,
  ).map(designation => designation.ID);
}

describe('the designations offered', () => {
  // The columns after the name are the named ids, the chosen and the hidden congregation, parish
  // support and the ids expected. With 4 chosen and '9' hidden, 15 and 12 belong to 4 and 30 to 9.
  // With null hidden, 40 comes in and 30 drops out.
  it.each([
    ['all, without parish support', null, 4, 9, false, [15, 12, 30, 31, 40]],
    ['those named, in the server order', [12, 15], 4, 9, false, [15, 12]],
    [
      'the chosen and the hidden congregation, ids by value',
      null,
      4,
      '9',
      true,
      [15, 12, 30],
    ],
    ['the named ones of those congregations only', [12, 31], 4, 9, true, [12]],
    [
      'those without a congregation when none is hidden',
      null,
      4,
      null,
      true,
      [15, 12, 40],
    ],
  ])('are %s', (_what, programIds, parish, hidden, parishSupport, ids) => {
    expect(shownIds(programIds, parish, hidden, parishSupport)).toEqual(ids);
  });

  it('are none, without failing, when the congregations have none', () => {
    expect(shownIds(null, 77, 78)).toEqual([]);
    expect(shownIds([12], 4, 9, true, [])).toEqual([]);
  });
});

describe('parseProgramIds', () => {
  // The comma at the end of '12, 15,' adds no id. Empty and undefined values give null, which
  // shownDesignations takes as no restriction.
  it.each([
    ['12,15', [12, 15]],
    ['12, 15,', [12, 15]],
    [
      [12, 15],
      [12, 15],
    ],
    [12, [12]],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (value, ids) => {
    expect(parseProgramIds(value)).toEqual(ids);
  });
});

describe('the chosen designation', () => {
  it('is the shown one of that id, compared as text', () => {
    expect(chosenDesignation(programs, '12')).toBe(programs[1]);
    expect(chosenDesignation(programs, 15)).toBe(programs[0]);
  });

  it.each([[null], [''], [99]])('is the empty one for %p', programId => {
    // Even 99, an id that is not on the list, gives the one shared empty object, so the caller
    // gets a designation here and not undefined.
    expect(chosenDesignation(programs, programId)).toBe(EMPTY_DESIGNATION);
  });

  it('is offered by its display name, else its name', () => {
    expect(
      designationText({ Designation_Name: 'Roof', Display_Name: '' }),
    ).toBe('Roof');
    expect(
      designationText({ Designation_Name: 'Roof', Display_Name: 'New roof' }),
    ).toBe('New roof');
  });
});

describe('loading the designations', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up on a server that never answers, leaving the list empty', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the loader's own time limit has to end the wait.
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    const setDesignations = jest.fn();
    const setLoading = jest.fn();
    // Not awaited yet: the clock has to be advanced first, or the test would hang here.
    const loading = loadData(
      setDesignations,
      setLoading,
      'https://api.example.org/onlinegiving/designations',
      null,
      'https://api.example.org',
    );
    await jest.advanceTimersByTimeAsync(DESIGNATIONS_TIME_LIMIT_MS);
    await loading;
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(setDesignations).not.toHaveBeenCalled();
  });
});
