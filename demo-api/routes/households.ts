import { json, type Router } from '../router';
import { readData, type DemoState, type DemoUser } from '../state';

/** The sample households of the sign-in data: User_IDs by household key. */
type HouseholdData = { households: Record<string, number[]> };

/** What the household request tells about each member. */
function memberOf(user: DemoUser) {
  const { Contact_ID, Thumbnail_URL, Nickname, First_Name, Last_Name } = user;
  return { Contact_ID, Thumbnail_URL, Nickname, First_Name, Last_Name };
}

/** The people of `user`'s household: several members, or the user alone. */
export function householdOf(state: DemoState, user: DemoUser): DemoUser[] {
  const { households } = readData<HouseholdData>('signIn.json');
  const ids = Object.values(households).find(members =>
    members.includes(user.User_ID),
  ) ?? [user.User_ID];
  return ids
    .map(id => state.users.find(entry => entry.User_ID === id))
    .filter((entry): entry is DemoUser => entry !== undefined);
}

/** The household records (address, congregation) by household key. */
type HouseholdRecords = Record<string, Record<string, unknown>>;

/** The signed-in user's household: its members and its record. */
export function registerHouseholds(router: Router, state: DemoState): void {
  const { households } = readData<HouseholdData>('signIn.json');
  const records = readData<HouseholdRecords>('households.json');
  router.get('v1/households/me', req => {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return json(401, {
        detail: 'Authentication credentials were not provided.',
      });
    }
    const key = Object.keys(households).find(name =>
      households[name]!.includes(user.User_ID),
    );
    const record = key ? records[key] : undefined;
    return json(200, record ?? { Household_ID: null, Address: null });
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
