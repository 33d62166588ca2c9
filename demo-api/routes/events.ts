/*
 * Serves the demo's events, as a list and one at a time. The catalog is built once at registration
 * and shared by every route here, then handed on to the registration routes together with the demo
 * state. A route for one event looks it up by the id in its path and answers not found when the
 * lookup yields nothing.
 */
import { json, notFound, withOwnOrigin, type Router } from '../router';
import type { DemoState } from '../state';
import { pageOf } from '../paging';
import { buildEventCatalog, type DemoEvent } from './eventCatalog';
import { orderedUnits, registerEventRegistration } from './eventRegistration';
import { solidPicture } from '../png';

/** Whether the event passes the list's filters (start date, type, congregations). */
function listed(event: DemoEvent, query: URLSearchParams): boolean {
  const from = query.get('Event_Start_Date>') ?? '';
  const type = query.get('Event_Type_ID');
  // Kept as text, so "5,7" becomes ["5", "7"] and an event of congregation 7 passes; without the
  // parameter this is undefined and the check is skipped.
  const congregations = query.get('Congregation_ID')?.split(',');
  return (
    event.day >= from &&
    (!type || String(event.record.Event_Type_ID) === type) &&
    (!congregations ||
      congregations.includes(String(event.record.Congregation_ID)))
  );
}

/** The events, their types, opportunities, forms, products, pictures and promo codes. */
export function registerEvents(router: Router, state: DemoState): void {
  const catalog = buildEventCatalog();

  router.get('v1/events', req =>
    json(
      200,
      withOwnOrigin(
        req,
        pageOf(
          req,
          catalog.events
            .filter(event => listed(event, req.query))
            .map(event => event.record),
        ),
      ),
    ),
  );

  router.get('v1/event_types', req => json(200, pageOf(req, catalog.types)));

  router.get('v1/events/:id', req => {
    const event = catalog.find(req.params.id);
    return event ? json(200, withOwnOrigin(req, event.record)) : notFound();
  });

  router.get('v1/events/:id/opportunities', req => {
    const event = catalog.find(req.params.id);
    return event
      ? json(200, { data: catalog.opportunities(event) })
      : notFound();
  });

  router.get('v1/events/:id/form', req => {
    const event = catalog.find(req.params.id);
    // An unknown event and an event without a form both leave this falsy, so both end in not
    // found.
    const form = event && catalog.form(event);
    return form ? json(200, form) : notFound();
  });

  router.get('v1/events/:id/product', req => {
    const event = catalog.find(req.params.id);
    // Worked out on each request, because the second argument is read from the demo state, which
    // the catalog was built without.
    const product =
      event && catalog.product(event, orderedUnits(state, event.id));
    return product ? json(200, product) : notFound();
  });

  router.get('v1/events/:id/picture.png', req => {
    const event = catalog.find(req.params.id);
    const color = event?.template.picture;
    return color
      ? { status: 200, raw: solidPicture(color), contentType: 'image/png' }
      : notFound();
  });

  // Read without sign-in: anyone may try a code.
  router.get('v1/events/:id/promo_code', req => {
    const event = catalog.find(req.params.id);
    if (!event) {
      return notFound();
    }
    // Unknown and expired codes get the same 200 answer, with valid false and discount 0; only an
    // unknown event gives not found.
    const code = catalog.promoCode(req.query.get('code') ?? '');
    return json(
      200,
      code && !code.expired
        ? { valid: true, discount: code.discount }
        : { valid: false, discount: 0 },
    );
  });

  registerEventRegistration(router, state, catalog);
}
