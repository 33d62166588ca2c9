import { useConfig } from '../../config/Config';
import { flattenErrors, useEndpoint } from '../../core/data';
import { apiUrl, encodePathSegment, submitData } from '../../core/utils';
import type { CustomFormDefinition } from '../../forms';
import type { EventProduct } from './EventProduct';
import {
  combinedStatus,
  eventPath,
  useEventRecord,
  type EventKey,
} from './eventRequests';

/** The event, its form and its product, with their combined status. */
export function useEvent(id: EventKey | null | undefined) {
  const [event, eventStatus, reloadEvent] = useEventRecord(id);
  const [form, formStatus, reloadForm] = useEndpoint<CustomFormDefinition>(
    id == null ? null : `${eventPath(id)}/form`,
  );
  const [product, productStatus, reloadProduct] = useEndpoint<EventProduct>(
    id == null ? null : `${eventPath(id)}/product`,
  );
  const failed =
    eventStatus === 'error' ||
    eventStatus === 'not-found' ||
    formStatus === 'error' ||
    productStatus === 'error';
  return {
    event,
    form: formStatus === 'fetched' ? form : undefined,
    product: productStatus === 'fetched' ? product : undefined,
    formStatus,
    status: combinedStatus(eventStatus, formStatus, productStatus),
    /** One of the requests failed, so the status will not reach "fetched". */
    failed,
    reload: () => {
      reloadEvent();
      reloadForm();
      reloadProduct();
    },
  };
}

export type PromoCodeAnswer =
  | { kind: 'valid'; discount: unknown }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** Asks whether `code` is a promo code of the event; asked without sign-in. */
export async function checkPromoCode(
  apiPath: string,
  eventId: EventKey,
  code: string,
): Promise<PromoCodeAnswer> {
  try {
    const response = await fetch(
      apiUrl(
        apiPath,
        `${eventPath(eventId)}/promo_code?code=${encodeURIComponent(code)}`,
      ),
    );
    if (!response.ok) {
      return { kind: 'failed' };
    }
    const body = (await response.json()) as {
      valid?: unknown;
      discount?: unknown;
    };
    return body?.valid === true
      ? { kind: 'valid', discount: body.discount }
      : { kind: 'refused' };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * How a registration request ended: `ok` with the answer's body; `refused`
 * (406) with every message of its body; `failed` with any other status;
 * `no-answer` when none came.
 */
export type RegistrationAnswer =
  | { kind: 'ok'; body: unknown }
  | { kind: 'refused'; messages: string[] }
  | { kind: 'failed'; status: number }
  | { kind: 'no-answer' };

async function bodyOf(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return null;
  }
}

/**
 * POSTs a registration of the event to `/v<generation>/events/<id>/register`.
 * The body may hold card data: it goes into this one request and nowhere else.
 */
export async function postRegistration(
  generation: 1 | 2,
  eventId: EventKey,
  authHeaders: Record<string, string>,
  body: unknown,
): Promise<RegistrationAnswer> {
  let response: Response;
  try {
    response = await submitData({
      url: `v${generation}/events/${encodePathSegment(eventId)}/register`,
      authHeaders,
      data: body,
    });
  } catch {
    return { kind: 'no-answer' };
  }
  if (response.ok) {
    return { kind: 'ok', body: await bodyOf(response) };
  }
  if (response.status === 406) {
    return { kind: 'refused', messages: flattenErrors(await bodyOf(response)) };
  }
  return { kind: 'failed', status: response.status };
}

/** The app's own address the payment page returns to. */
export function useReturnUrl(): string {
  return `${useConfig().appPrefix}registration_confirmation`;
}
