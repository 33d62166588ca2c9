/*
 * Serves the volunteer opportunities over HTTP: filtered lists, single records, forms, pictures
 * and sign-ups. The catalog is built once, at registration, and is not changed here; what changes
 * while the server runs is the list of sign-ups in the shared state. The sign-up handler appends
 * to that list, and the counter reads it back to raise the response numbers in the records and to
 * decide when an opportunity is full. A sign-up passes its checks in a fixed order, and the first
 * one that fails gives the answer.
 */
import {
  json,
  notFound,
  withOwnOrigin,
  type DemoRequest,
  type Router,
} from '../router';
import type { DemoState } from '../state';
import { pageOf } from '../paging';
import { answersOf, refusals } from './customForms';
import { buildEventCatalog } from './eventCatalog';
import { householdOf } from './households';
import {
  buildOpportunityCatalog,
  isFull,
  withSignUps,
  type DemoOpportunity,
} from './opportunityCatalog';
import { escapeHtml, page } from './pages';
import { solidPicture } from '../png';

export const SIGN_UPS = 'opportunity-signups';

type SignUp = { opportunity: number; Contact_ID: unknown };

const unauthorized = () =>
  json(401, { detail: 'Authentication credentials were not provided.' });
const badRequest = (detail: string) => json(400, { detail });

/** How many have signed up for each opportunity while the demo runs. */
export function signUpCounter(state: DemoState) {
  // Reads the list again on each call, so a count is current even after the demo's reset clears
  // it; before the first sign-up it is 0.
  return (id: number) =>
    ((state.received.get(SIGN_UPS) ?? []) as SignUp[]).filter(
      signUp => signUp.opportunity === id,
    ).length;
}

/** The opportunities, their kinds, forms and pictures, and the sign-ups. */
export function registerOpportunities(router: Router, state: DemoState): void {
  // Dates are worked out here, so they count from the day of registration, not from the day of a
  // request.
  const catalog = buildOpportunityCatalog();
  const events = buildEventCatalog();
  const taken = signUpCounter(state);
  const recordOf = (entry: DemoOpportunity) =>
    withSignUps(entry, taken(entry.id));

  /** Whether the opportunity passes the list's filters (event, kind, congregations). */
  const listed = (query: URLSearchParams) => {
    // No event in the query leaves `ofEvent` null, which lets everything through. An unknown event
    // gives an empty array, which is truthy, so nothing passes.
    const eventId = query.get('Add_to_Event');
    const event = eventId === null ? undefined : events.find(eventId);
    // An unknown event has no opportunities.
    const ofEvent =
      eventId === null
        ? null
        : (event ? events.opportunities(event) : []).map(
            opportunity => opportunity.Opportunity_ID,
          );
    const type = query.get('Opportunity_Type_ID');
    // Ids are compared as text: "1,3" becomes ["1", "3"] and keeps congregations 1 and 3.
    const congregations = query.get('Congregation_ID')?.split(',');
    return (entry: DemoOpportunity) =>
      (!ofEvent || ofEvent.includes(entry.id)) &&
      (!type || String(entry.template.type) === type) &&
      (!congregations ||
        congregations.includes(String(entry.template.congregation)));
  };

  router.get('v1/opportunities', req =>
    json(
      200,
      withOwnOrigin(
        req,
        pageOf(
          req,
          catalog.opportunities.filter(listed(req.query)).map(recordOf),
        ),
      ),
    ),
  );

  router.get('v1/opportunity_types', req =>
    json(200, pageOf(req, catalog.types)),
  );

  router.get('v1/opportunities/:id', req => {
    const entry = catalog.find(req.params.id);
    return entry ? json(200, withOwnOrigin(req, recordOf(entry))) : notFound();
  });

  router.get('v1/opportunities/:id/form', req => {
    const entry = catalog.find(req.params.id);
    const form = entry && catalog.form(entry);
    return form ? json(200, form) : notFound();
  });

  router.get('v1/opportunities/:id/picture.png', req => {
    // The weekly dates of one kind share a template, so ids 10 apart get the same picture.
    const color = catalog.find(req.params.id)?.template.picture;
    return color
      ? { status: 200, raw: solidPicture(color), contentType: 'image/png' }
      : notFound();
  });

  router.post('v1/opportunities/:id/responses', req => signUp(req));

  /** Checks and keeps one sign-up, or says why not. */
  function signUp(req: DemoRequest) {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return unauthorized();
    }
    const entry = catalog.find(req.params.id);
    if (!entry) {
      return notFound();
    }
    // A request without a body becomes an empty record, so it ends in the 400 for Contact_ID
    // instead of throwing.
    const body = (req.body ?? {}) as Record<string, unknown>;
    const member = householdOf(state, user).find(
      person => person.Contact_ID === body.Contact_ID,
    );
    if (!member) {
      return badRequest('Contact_ID is not a member of your household.');
    }
    if (entry.template.outside) {
      return badRequest('This opportunity registers on its own page.');
    }
    const form = catalog.form(entry);
    if (!form && 'Form_Answers' in body) {
      return badRequest('This opportunity has no form to answer.');
    }
    // Without a form the empty map stands for "nothing to check"; it is truthy, so only a failed
    // `answersOf` reaches the refusal below.
    const answers = form ? answersOf(body) : new Map<string, unknown>();
    if (!answers) {
      return badRequest('Form_Answers must be a list of answers.');
    }
    const errors = form ? refusals(form, answers, []) : {};
    if (Object.keys(errors).length > 0) {
      return json(406, { errors: { Form_Answers: errors } });
    }
    // Comes before the check for a full opportunity, so someone who already holds a place is told
    // that, not that it is full.
    const signedUp = ((state.received.get(SIGN_UPS) ?? []) as SignUp[]).some(
      earlier =>
        earlier.opportunity === entry.id &&
        earlier.Contact_ID === member.Contact_ID,
    );
    if (signedUp) {
      const name = member.Nickname || member.First_Name;
      return json(406, {
        errors: {
          Contact_ID: [`${name} has already signed up for this opportunity.`],
        },
      });
    }
    // With 5 needed, 3 sample responses and 2 sign-ups, 3 + 2 >= 5 refuses the next person.
    // Nothing is awaited between this count and `remember`, so two requests cannot both take the
    // last place.
    if (isFull(entry, taken(entry.id))) {
      return json(406, {
        errors: {
          Opportunity_ID: [
            'No more volunteers are needed for this opportunity.',
          ],
        },
      });
    }
    state.remember(SIGN_UPS, { opportunity: entry.id, ...body });
    return json(201, { ok: true });
  }

  // The outside registration page of the garden day: not part of the congregation API.
  router.get('volunteer/garden', () =>
    page(
      'Community garden day',
      `<p id="garden-registration">${escapeHtml(
        'Sign up for a planting shift with the neighbourhood garden.',
      )}</p>`,
    ),
  );
}
