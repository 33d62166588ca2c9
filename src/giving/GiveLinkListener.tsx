import React, { type ReactNode } from 'react';
import { useConfig } from '../config/Config';
import { useAnalytics } from '../core/analytics';
import { useEventListener } from '../core/events/AppEventProvider';
import { useAppSelector } from '../core/store';
import { log } from '../platform/log';
import { useToast } from '../ui/toast';

/**
 * Answers "open_giving_no_prefill" (sent by server-defined menu entries) by
 * opening the giving page without a preset gift. A provider that cannot do
 * so shows nothing.
 */
export function GiveLinkListener({ children }: { children?: ReactNode }) {
  const config = useConfig();
  const token = useAppSelector(state => state.auth.token);
  const toast = useToast();
  const { push } = useAnalytics();

  useEventListener('open_giving_no_prefill', () => {
    config
      .getGivingProvider()
      .giveWithNoPrefill(token)
      .then(
        result => {
          toast.text({ label: 'giving.giveLink.label' });
          push({ Screen_Name: 'Giving', Event_Type: 'Give Link Pressed' });
          if (result === 'fail') {
            toast.error({ label: 'giving.giveLink.error' });
          }
        },
        error => log.warn('The give link opened nothing', String(error)),
      );
  });

  return <>{children}</>;
}
