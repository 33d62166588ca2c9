/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';
import { demoDescription } from '../routes/appData';

/**
 * Within this file the name hides TypeScript's built-in Record type.
 */
type Record = {
  Congregation_ID: number;
  Graphic_URL?: string;
  /**
   * A coordinate can be missing or null, and the address itself can be absent.
   */
  Address?: { Latitude?: number | null; Longitude?: number | null };
};

describe('demo congregations', () => {
  const base = listenForTests();
  // The query is added as it is, so it must bring its own question mark. The Origin header stands
  // in for a browser page, whose address the server has to name in its answer.
  const list = async (query = '') => {
    const response = await fetch(`${base()}/v1/congregations${query}`, {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    const body = (await response.json()) as { data: Record[] };
    return {
      response,
      ids: body.data.map(entry => entry.Congregation_ID),
      body,
    };
  };

  it('lists a dozen congregations, one of them without coordinates, for a caller that sends its cookies', async () => {
    const { response, ids, body } = await list();
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Null, missing and 0 all count as having no coordinate, and one of the two lacking is enough.
    const unplaced = body.data.filter(
      entry => !entry.Address?.Latitude || !entry.Address?.Longitude,
    );
    expect(unplaced.map(entry => entry.Congregation_ID)).toEqual([12]);
    // A request with credentials needs its own origin named, never "*".
    expect(response.headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:8081',
    );
    expect(response.headers.get('access-control-allow-credentials')).toBe(
      'true',
    );
  });

  // In '?Congregation_ID!=4' the exclamation mark belongs to the parameter name: the server sees
  // 'Congregation_ID!' with the value 4 and leaves that id out. A comma separates several ids, and
  // an unknown id gives an empty list here, not a 404.
  it.each([
    ['?Congregation_ID!=4', [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['?Congregation_ID=3', [3]],
    ['?Congregation_ID=3,12', [3, 12]],
    ['?Congregation_ID=99', []],
  ])('answers %s with the congregations it names', async (query, expected) => {
    expect((await list(query)).ids).toEqual(expected);
  });

  it('serves each congregation by its id, with its picture', async () => {
    const one = (await (
      await fetch(`${base()}/v1/congregations/1`)
    ).json()) as Record;
    expect(one.Congregation_ID).toBe(1);
    // The address is fetched as it stands in the record, so it has to be absolute and point at
    // this running server.
    const picture = await fetch(one.Graphic_URL!);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${base()}/v1/congregations/99`)).status).toBe(404);
  });

  it('places the choice in the description, where choosing can go back to the dashboard', () => {
    // Built by a direct call, without a request, so this test looks at the description alone.
    const description = demoDescription();
    const home = description.navigation.children?.find(
      tab => tab.name === 'DashboardTab',
    );
    // If the tab or its navigator were missing, names would be undefined and the check below would
    // fail, so the optional steps hide nothing.
    const names = home?.navigator?.children?.map(screen => screen.name);
    // All three must be screens of the same navigator; with the picker in another tab there would
    // be no dashboard below it to go back to.
    expect(names).toEqual(
      expect.arrayContaining([
        'Dashboard',
        'Parish',
        'ParishPickerParishDetail',
      ]),
    );
  });

  it("serves each congregation's give page, and 404 for an unknown one", async () => {
    const known = await fetch(`${base()}/v1/congregations/4/give`);
    expect(known.status).toBe(200);
    // The page is recognised by a marker in its HTML, not by its wording.
    expect(await known.text()).toContain('congregation-give');
    const unknown = await fetch(`${base()}/v1/congregations/99/give`);
    expect(unknown.status).toBe(404);
  });
});
