/*
 * Turns a press into one request to the giving provider: check the gift, send it under the busy
 * flag, record the press for analytics, then report a failure. A gift that fails the checks stops
 * at a toast and reaches neither the provider nor analytics.
 */
import React from 'react';
import { useConfig } from '../config/Config';
import type { GiveResult } from '../config/giving';
import { useAnalytics } from '../core/analytics';
import { useAppSelector } from '../core/store';
import { useBusyAction } from '../forms';
import { log } from '../platform/log';
import { Button, LoadingView, useMessageText } from '../ui/kit';
import { useToast } from '../ui/toast';
import { giftProblem, type GiftFields } from './giftChecks';

export type GiveButtonProps = GiftFields & {
  designationName?: string | null;
  /** Sends the gift as it stands, without the checks (the page that opens asks for everything). */
  bypassValidationChecks?: boolean;
  giveUrl?: string | null;
};

/**
 * Hands the gift to the configured provider, which opens the giving page.
 * While the gift is on its way a spinner stands in place of the button, so
 * one press sends one gift.
 */
export function GiveButton({
  amount,
  programId,
  congregationId,
  frequency,
  designationName,
  bypassValidationChecks = false,
  giveUrl = null,
}: GiveButtonProps) {
  const config = useConfig();
  const token = useAppSelector(state => state.auth.token);
  const toast = useToast();
  const { push } = useAnalytics();
  const text = useMessageText();
  const { busy, run } = useBusyAction();

  const give = () => {
    // The provider is looked up at each press, not when the button is drawn.
    const provider = config.getGivingProvider();
    if (!bypassValidationChecks) {
      // Tells the checks whether the provider offers any frequency to choose from.
      const offersFrequencies = provider.getFrequencies().length > 0;
      const problem = giftProblem(
        { amount, programId, congregationId, frequency },
        offersFrequencies,
      );
      if (problem) {
        toast.error({ label: problem });
        return;
      }
    }
    // Everything from here on runs under the busy flag; a press that arrives before the spinner
    // has replaced the button is dropped inside `run`.
    run(async () => {
      // Starting from 'fail' lets a thrown error end the same way as a provider that answers
      // 'fail': the catch only logs, and the toast below still shows.
      let result: GiveResult = 'fail';
      try {
        result = await provider.give(token, {
          amount,
          programId,
          congregationId,
          frequency,
          giveUrl,
        });
      } catch (error) {
        log.warn('The gift could not be sent', String(error));
      }
      // Sent after the provider has answered, for failed gifts too, so the event counts presses
      // and not completed gifts. Without the checks there are no gift details to report, hence
      // null.
      push({
        Screen_Name: 'Giving',
        Event_Type: 'Give Button Pressed',
        Parameter_Data: bypassValidationChecks
          ? null
          : {
              Amount: amount,
              Frequency: frequency,
              Program_ID: programId,
              Congregation_ID: congregationId,
              Designation_Name: designationName,
            },
      });
      if (result === 'fail') {
        toast.error({ label: 'giving.giveButton.error' });
      }
    });
  };

  if (busy) {
    return <LoadingView />;
  }
  return (
    <Button testID="giving.give" onPress={give}>
      <Button.Text>{text('giving.button')}</Button.Text>
    </Button>
  );
}
