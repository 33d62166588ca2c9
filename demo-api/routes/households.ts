import { json, type Router } from '../router';
import { readData, type DemoState, type DemoUser } from '../state';

/** The sample households of the sign-in data: User_IDs by household key. */
type HouseholdData = { households: Record<string, number[]> };

/** The household records (address, congregation) by household key. */
type HouseholdRecords = Record<string, Record<string, unknown>>;

/** What the household request tells about each member. */
function memberOf(user: DemoUser) {
  const { Contact_ID, Thumbnail_URL, Nickname, First_Name, Last_Name } = user;
  return { Contact_ID, Thumbnail_URL, Nickname, First_Name, Last_Name };
}

/** The key of `user`'s household in the sample data; none for someone who belongs to none. */
export function householdKeyOf(user: DemoUser): string | undefined {
  const { households } = readData<HouseholdData>('signIn.json');
  return Object.keys(households).find(name =>
    households[name]!.includes(user.User_ID),
  );
}

/** The people of `user`'s household: several members, or the user alone. */
export function householdOf(state: DemoState, user: DemoUser): DemoUser[] {
  const { households } = readData<HouseholdData>('signIn.json');
  const key = householdKeyOf(user);
  const ids = (key ? households[key] : undefined) ?? [user.User_ID];
  return ids
    .map(id => state.users.find(entry => entry.User_ID === id))
    .filter((entry): entry is DemoUser => entry !== undefined);
}

/** The record of `user`'s household; its Household_ID is null for someone who belongs to none. */
export function householdRecordOf(user: DemoUser): Record<string, unknown> {
  const records = readData<HouseholdRecords>('households.json');
  const key = householdKeyOf(user);
  return (
    (key ? records[key] : undefined) ?? { Household_ID: null, Address: null }
  );
}

/** The signed-in user's household: its members and its record. */
export function registerHouseholds(router: Router, state: DemoState): void {
  router.get('v1/households/me', req => {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return json(401, {
        detail: 'Authentication credentials were not provided.',
      });
    }
    return json(200, householdRecordOf(user));
  });
  router.get('v1/households/me/members', req => {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return json(401, {
        detail: 'Authentication credentials were not provided.',
      });
    }
    return json(200, { data: householdOf(state, user).map(memberOf) });
  });
}
