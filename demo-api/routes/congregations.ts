import {
  json,
  notFound,
  withOwnOrigin,
  type DemoRequest,
  type Router,
} from '../router';
import { readData, type DemoState } from '../state';
import { escapeHtml, page } from './pages';
import { solidPicture } from '../png';

/** A sample congregation: its record, and the colour of its picture where it has one. */
type SampleCongregation = Record<string, unknown> & {
  Congregation_ID: number;
  picture?: string;
};

/** The record as the API sends it: the picture as an address on this server. */
function recordOf({ picture, ...record }: SampleCongregation) {
  return picture
    ? {
        ...record,
        Graphic_URL: `[[DEMO_API]]/v1/congregations/${record.Congregation_ID}/picture.png`,
      }
    : record;
}

/** The ids of a query value: one id or several joined by commas. */
const idsOf = (value: string | null) =>
  value === null ? null : value.split(',').map(id => id.trim());

/**
 * The congregations a list request asks for, in the sample order:
 * `Congregation_ID` keeps those named, `Congregation_ID!` (the query
 * "Congregation_ID!=4") leaves those named out.
 */
function chosen(samples: SampleCongregation[], req: DemoRequest) {
  const kept = idsOf(req.query.get('Congregation_ID'));
  const left = idsOf(req.query.get('Congregation_ID!'));
  return samples.filter(sample => {
    const id = String(sample.Congregation_ID);
    return (!kept || kept.includes(id)) && (!left || !left.includes(id));
  });
}

/** The congregations of the choice, each congregation by its id, and their pictures. */
export function registerCongregations(router: Router, state: DemoState): void {
  const { congregations } = readData<{ congregations: SampleCongregation[] }>(
    'congregations.json',
  );
  const find = (id: string | undefined) =>
    congregations.find(sample => String(sample.Congregation_ID) === id);

  router.get('v1/congregations', req => {
    state.remember('congregations', Object.fromEntries(req.query));
    const data = chosen(congregations, req).map(recordOf);
    return json(
      200,
      withOwnOrigin(req, { data, meta: { links: { next: null } } }),
    );
  });

  router.get('v1/congregations/:id', req => {
    const sample = find(req.params.id);
    return sample
      ? json(200, withOwnOrigin(req, recordOf(sample)))
      : notFound();
  });

  // The congregation's give page, which the app opens outside itself.
  router.get('v1/congregations/:id/give', req => {
    const sample = find(req.params.id);
    if (!sample) {
      return notFound();
    }
    const name = String(sample.Congregation_Name);
    return page(
      `Give to ${name}`,
      `<p id="congregation-give">${escapeHtml(
        `Thank you for supporting ${name}. This demo page stands in for the congregation's giving page.`,
      )}</p>`,
    );
  });

  router.get('v1/congregations/:id/picture.png', req => {
    const color = find(req.params.id)?.picture;
    return color
      ? { status: 200, raw: solidPicture(color), contentType: 'image/png' }
      : notFound();
  });
}
