/**
 * The registration whose payment page this app opened and that has not come
 * back yet. Only such a registration is confirmed by the return link; a link
 * that arrives without one (from another page, say) confirms nothing. Kept in
 * memory only: it holds no more than the event's id.
 */
let pending: { eventId: number | string } | null = null;

/** Notes that the payment page of the event's registration was opened. */
export function notePaymentStarted(eventId: number | string): void {
  pending = { eventId };
}

/** The registration waiting for its payment, once: taking it clears it. */
export function takePendingPayment(): { eventId: number | string } | null {
  const taken = pending;
  pending = null;
  return taken;
}
