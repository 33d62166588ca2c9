/*
 * Ties the order held by `ProductProvider` to the registration form around it. Choices change in
 * the provider; effects here then copy the order into the form's order information and report
 * whether the required groups are answered. The summary drawn at the end, one per generation, adds
 * the promo code to that same order information.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../ui/kit';
import type { Event } from './Event';
import { groupId, groupsOf, hasDeposit } from './EventProduct';
import { OptionGroup, groupAnswered } from './OptionGroup';
import type { SetOrderInfo } from './orderInfo';
import { useProduct } from './ProductProvider';
import { ProductSummary, ProductSummaryV2 } from './ProductSummary';
import { RegistrationFees } from './RegistrationFees';

/**
 * The product section of a registration: the fee choice, the option groups
 * and the order summary. It reports whether the required groups are
 * answered, and copies the order into the form's order information.
 */
export function ProductOptions({
  submitted,
  setOptionsValid,
  event,
  setPaymentRequired,
  setExtraProductInfo,
  useV2EventRegistration = false,
}: {
  submitted: boolean;
  setOptionsValid: (valid: boolean) => void;
  event: Event;
  setPaymentRequired?: (required: boolean) => void;
  setExtraProductInfo: SetOrderInfo;
  useV2EventRegistration?: boolean;
}) {
  const { product, choices, total, deposit, amount } = useProduct();
  const groups = groupsOf(product);

  // Merges into the record because the summary writes `promoCode` and `discount` there. The totals
  // copied are those before the discount.
  useEffect(() => {
    setExtraProductInfo(info => ({ ...info, choices, total, deposit, amount }));
  }, [choices, total, deposit, amount, setExtraProductInfo]);

  // Groups that are not required count as answered, and a product without groups is valid. Of two
  // required groups with one answered, the result is false.
  const valid = groups.every(
    group => group.Required !== true || groupAnswered(group, choices),
  );
  // Listing `submitted` makes the result be reported again when that flag changes, even if the
  // validity itself has not.
  useEffect(() => {
    setOptionsValid(valid);
  }, [valid, submitted, setOptionsValid]);

  return (
    <View testID="eventRegistration.product">
      {hasDeposit(product) ? <RegistrationFees /> : null}
      {groups.map(group => (
        <React.Fragment key={groupId(group)}>
          <OptionGroup group={group} submitted={submitted} />
          <Spacer />
        </React.Fragment>
      ))}
      {useV2EventRegistration ? (
        <ProductSummaryV2
          event={event}
          setExtraProductInfo={setExtraProductInfo}
        />
      ) : (
        <ProductSummary
          event={event}
          setPaymentRequired={setPaymentRequired}
          setExtraProductInfo={setExtraProductInfo}
        />
      )}
    </View>
  );
}
