import React from 'react';
import { Button, Spacer, useMessageText } from '../../ui/kit';
import type { EventOpportunity } from './eventRequests';
import { useRouteNavigation } from './useRouteNavigation';

/**
 * Leads to the event's volunteer opportunities: the one opportunity's detail,
 * or the opportunities list filtered to the event when there are several.
 */
export function VolunteerButton({
  opportunities,
  eventID,
}: {
  opportunities: readonly EventOpportunity[];
  eventID: number | string;
}) {
  const text = useMessageText();
  const { push } = useRouteNavigation();
  const volunteer = () => {
    if (opportunities.length > 1) {
      push('Opportunities', { Add_to_Event: eventID });
    } else if (opportunities.length === 1) {
      push('OpportunityDetail', { id: opportunities[0]!.Opportunity_ID });
    }
  };
  return (
    <>
      <Spacer />
      <Button testID="events.detail.volunteer" onPress={volunteer}>
        <Button.Text>{text('eventDetail.volunteer')}</Button.Text>
      </Button>
    </>
  );
}
