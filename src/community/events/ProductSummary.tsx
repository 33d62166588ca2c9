import React, { useEffect, useState } from 'react';
import type { Event } from './Event';
import type { SetOrderInfo } from './orderInfo';
import { orderSummary, type Generation } from './orderSummary';
import { useProduct } from './ProductProvider';
import { PromoCodeForm } from './PromoCodeForm';
import { SummaryCard } from './SummaryCard';

type AppliedCode = { code: string; discount: number };

/** The summary of the order with its promo code, for either generation. */
function useOrderSummary(generation: Generation) {
  const order = useProduct();
  const [applied, setApplied] = useState<AppliedCode | null>(null);
  const summary = orderSummary({
    ...order,
    discount: applied?.discount ?? 0,
    generation,
  });
  return { order, applied, setApplied, summary };
}

type Props = { event: Event; setExtraProductInfo: SetOrderInfo };

function SummaryWithCode({
  event,
  generation,
  state: { order, applied, setApplied, summary },
}: {
  event: Event;
  generation: Generation;
  state: ReturnType<typeof useOrderSummary>;
}) {
  return (
    <>
      {order.total > 0 ? (
        <PromoCodeForm
          eventId={event.Event_ID}
          promoCode={applied?.code ?? null}
          discount={summary.discount}
          appliedDiscount={summary.appliedDiscount}
          onApply={(code, discount) => setApplied({ code, discount })}
        />
      ) : null}
      <SummaryCard
        event={event}
        contact={order.contact}
        summary={summary}
        promoCode={applied?.code ?? null}
        generation={generation}
      />
    </>
  );
}

/**
 * The first generation's summary: the code's discount as the server gave it
 * goes into the order information, and payment is required while the total
 * is above zero.
 */
export function ProductSummary({
  event,
  setPaymentRequired,
  setExtraProductInfo,
}: Props & { setPaymentRequired?: (required: boolean) => void }) {
  const state = useOrderSummary(1);
  const { applied, summary } = state;
  useEffect(() => {
    if (applied) {
      setExtraProductInfo(info => ({
        ...info,
        promoCode: applied.code,
        discount: applied.discount,
      }));
    }
  }, [applied, setExtraProductInfo]);
  useEffect(() => {
    setPaymentRequired?.(summary.paymentRequired);
  }, [summary.paymentRequired, setPaymentRequired]);
  return <SummaryWithCode event={event} generation={1} state={state} />;
}

/**
 * The second generation's summary: the discount goes into the order
 * information capped at the fee base; payment is the server page's affair.
 */
export function ProductSummaryV2({ event, setExtraProductInfo }: Props) {
  const state = useOrderSummary(2);
  const { applied, summary } = state;
  const appliedDiscount = summary.appliedDiscount;
  useEffect(() => {
    if (applied) {
      setExtraProductInfo(info => ({
        ...info,
        promoCode: applied.code,
        discount: appliedDiscount,
      }));
    }
  }, [applied, appliedDiscount, setExtraProductInfo]);
  return <SummaryWithCode event={event} generation={2} state={state} />;
}
