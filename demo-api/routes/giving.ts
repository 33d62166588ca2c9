import { json, ownOrigin, type DemoRequest, type Router } from '../router';
import { readData, type DemoState, type DemoUser } from '../state';
import { escapeHtml, page } from './pages';

type Designation = {
  ID: number;
  Designation_Name: string;
  Display_Name: string;
  Congregation_ID: number | null;
};

type GivingData = {
  designations: Designation[];
  /** Campaigns with a give address of their own, by path name. */
  campaigns: Record<string, string>;
};

/** A gift as the demo received it, kept (in `received`, kind "gifts") for its page. */
type ReceivedGift = {
  amount?: unknown;
  frequency?: unknown;
  program_id?: unknown;
  congregation_id?: unknown;
  campaign?: string;
  giver: string | null;
};

const FREQUENCIES = [
  'one-time',
  'weekly',
  'twoweeks',
  'monthly',
  'bimonthly',
  'quarterly',
  'annually',
];

const unauthorized = () =>
  json(401, { detail: 'Authentication credentials were not provided.' });

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** What is wrong with a gift's body, or null: only the fields it holds are checked. */
function refusal(
  body: Record<string, unknown>,
  designations: Designation[],
): string | null {
  if (given(body.amount) && !(Number(body.amount) > 0)) {
    return 'The amount must be a positive number.';
  }
  if (given(body.frequency) && !FREQUENCIES.includes(String(body.frequency))) {
    return 'Unknown frequency.';
  }
  if (
    given(body.program_id) &&
    !designations.some(entry => String(entry.ID) === String(body.program_id))
  ) {
    return 'Unknown designation.';
  }
  return null;
}

function row(id: string, label: string, value: string): string {
  return `<dt>${label}</dt><dd id="${id}">${escapeHtml(value)}</dd>`;
}

const orOnThisPage = (value: unknown) =>
  given(value) ? String(value) : 'to be chosen on this page';

/** The stand-in for the giving service's page: what it received, field by field. */
function giftPage(
  title: string,
  gift: Omit<ReceivedGift, 'giver'> & { giver?: string | null },
  designations: Designation[],
) {
  const designation = designations.find(
    entry => String(entry.ID) === String(gift.program_id),
  );
  const designationName = designation
    ? designation.Display_Name || designation.Designation_Name
    : orOnThisPage(gift.program_id);
  const rows = [
    row('gift-amount', 'Amount', orOnThisPage(gift.amount)),
    row('gift-frequency', 'Frequency', orOnThisPage(gift.frequency)),
    row('gift-designation', 'Designation', designationName),
    row(
      'gift-congregation',
      'Congregation',
      orOnThisPage(gift.congregation_id),
    ),
  ];
  if (gift.campaign) {
    rows.push(row('gift-campaign', 'Campaign', gift.campaign));
  }
  if (gift.giver !== undefined) {
    rows.push(row('gift-giver', 'Giver', gift.giver ?? 'a guest'));
  }
  return page(title, `<dl id="gift">${rows.join('')}</dl>`);
}

/** The portal's filter text "campus:7|purpose:12|amount:25" as its parts. */
function readFilter(filter: string): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const piece of filter.split('|')) {
    const colon = piece.indexOf(':');
    if (colon > 0) {
      parts[piece.slice(0, colon)] = piece.slice(colon + 1);
    }
  }
  return parts;
}

/**
 * Giving: the designations of each congregation, the online-giving service
 * (a gift answered with the address of its page, the recurring gifts and the
 * statement pages) and the web portal's giving page.
 */
export function registerGiving(router: Router, state: DemoState): void {
  const { designations, campaigns } = readData<GivingData>('giving.json');
  const designationList = () => json(200, { data: designations });
  router.get('v1/designations', designationList);
  router.get('onlinegiving/designations', designationList);
  // Every gift's page, by number; `received` keeps only the latest few for the tests.
  const giftPages: ReceivedGift[] = [];

  const receive = (req: DemoRequest, campaign?: string) => {
    const body =
      req.body && typeof req.body === 'object' && !Array.isArray(req.body)
        ? (req.body as Record<string, unknown>)
        : {};
    const problem = refusal(body, designations);
    if (problem) {
      return json(400, { detail: problem });
    }
    const user: DemoUser | null = state.userForToken(req.headers.authorization);
    const gift: ReceivedGift = {
      amount: body.amount,
      frequency: body.frequency,
      program_id: body.program_id,
      congregation_id: body.congregation_id,
      campaign,
      giver: user ? user.First_Name : null,
    };
    state.remember('gifts', gift);
    const id = giftPages.push(gift);
    // The service answers with the address of its page, as a JSON string.
    return json(200, `${ownOrigin(req)}/onlinegiving/page/${id}`);
  };
  router.post('onlinegiving/give', req => receive(req));
  router.post('onlinegiving/campaigns/:campaign/give', req => {
    const campaign = campaigns[req.params.campaign!];
    return campaign
      ? receive(req, campaign)
      : json(404, { detail: 'Not found.' });
  });

  router.get('onlinegiving/page/:id', req => {
    const gift = giftPages[Number(req.params.id) - 1];
    return gift
      ? giftPage('Your gift', gift, designations)
      : page('Your gift', '<p>This gift is not known here.</p>', 404);
  });

  router.post('onlinegiving/give/manage_recurring', req => {
    const user = state.userForToken(req.headers.authorization);
    return user
      ? json(200, `${ownOrigin(req)}/onlinegiving/recurring/${user.User_ID}`)
      : unauthorized();
  });
  router.get('onlinegiving/statement', req => {
    const user = state.userForToken(req.headers.authorization);
    return user
      ? json(200, {
          url: `${ownOrigin(req)}/onlinegiving/statements/${user.User_ID}`,
        })
      : unauthorized();
  });
  const memberPage = (title: string, id: string) => (req: DemoRequest) => {
    const user = state.users.find(
      entry => String(entry.User_ID) === req.params.user,
    );
    return page(
      title,
      `<p id="${id}">${
        user ? escapeHtml(user.First_Name) : 'Nobody'
      }'s ${title.toLowerCase()}.</p>`,
    );
  };
  router.get(
    'onlinegiving/recurring/:user',
    memberPage('Recurring gifts', 'recurring-gifts'),
  );
  router.get(
    'onlinegiving/statements/:user',
    memberPage('Contribution statement', 'contribution-statement'),
  );

  // The web portal's giving page, which reads the gift from its address.
  router.get('portal/online_giving.aspx', req => {
    const filter = readFilter(req.query.get('filter') ?? '');
    state.remember('portalGifts', {
      filter: req.query.get('filter'),
      frequency: req.query.get('frequency'),
      velorin: req.query.get('velorin'),
    });
    return giftPage(
      'Give through the portal',
      {
        amount: filter.amount,
        frequency: req.query.get('frequency'),
        program_id: filter.purpose,
        congregation_id: filter.campus,
      },
      designations,
    );
  });
}
