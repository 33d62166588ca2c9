/*
 * Lays out one event record and works out which of its parts can be shown. The fields go through
 * the readers first, so a missing or malformed one simply drops its section. Registration depends
 * on the record and the time of drawing, while volunteering depends on a separate request for the
 * event's opportunities. A press on the register button leads either out to an external page or on
 * to the in-app registration.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { useConfig, type Config } from '../../config/Config';
import { openUrl } from '../../core/utils';
import { ScrollContent } from '../../navigation/header';
import { Card, EyebrowLabel, Subheading } from '../../ui/kit';
import { eventId, eventText, eventTitle, type Event } from './Event';
import { EventGraphic } from './EventGraphic';
import { formatEventDate } from './eventDate';
import { opportunitiesOf, useEventOpportunities } from './eventRequests';
import { MeetingInstructions } from './MeetingInstructions';
import { RegisterButton } from './RegisterButton';
import { isRegistrationOpen } from './registrationVisibility';
import { useRouteNavigation } from './useRouteNavigation';
import { VolunteerButton } from './VolunteerButton';

type HtmlSwitches = Pick<
  Config,
  'htmlEventDescription' | 'htmlEventInstructions'
>;

/** One event: picture, title, date, description, meeting instructions, register and volunteer. */
export function EventDetailBody({
  event,
  config: switches,
}: {
  event: Event;
  /** The HTML switches; the build's configuration without them. */
  config?: HtmlSwitches;
}) {
  const config = useConfig();
  // The property replaces the configuration as a whole; the two are not merged switch by switch.
  const html = switches ?? config;
  const id = eventId(event);
  const { push } = useRouteNavigation();
  // Hooks must run in the same order on every render, so this one is called even when `id` is
  // null; the check for a null id comes at the button instead.
  const [answer] = useEventOpportunities(id);
  const opportunities = opportunitiesOf(answer);

  const graphic = eventText(event.Graphic_URL);
  const date = formatEventDate(event.Event_Start_Date);
  const description = eventText(event.Description_Text);
  const descriptionHtml = eventText(event.Description_HTML);
  const instructions = eventText(event.Meeting_Instructions_Text);
  const instructionsHtml = eventText(event.Meeting_Instructions_HTML);
  const external = eventText(event.External_Registration_URL);

  // An external address wins over the in-app registration, even when the event has an id. With
  // neither of them a press does nothing.
  const register = () => {
    if (external) {
      openUrl(external);
    } else if (id !== null) {
      push('EventRegistration', { id });
    }
  };

  return (
    <ScrollContent testID="events.detail">
      {graphic ? <EventGraphic url={graphic} /> : null}
      <Card>
        <Card.Body>
          <Subheading testID="events.detail.title">
            {eventTitle(event)}
          </Subheading>
          {date ? <EyebrowLabel>{date}</EyebrowLabel> : null}
          {description || descriptionHtml ? (
            <Card.HTML
              configVar={html.htmlEventDescription}
              text={description}
              HTML={descriptionHtml}
            />
          ) : (
            <View style={styles.pulledUp} />
          )}
          {instructions || instructionsHtml ? (
            <MeetingInstructions
              config={html}
              text={instructions}
              html={instructionsHtml}
            />
          ) : null}
        </Card.Body>
      </Card>
      {isRegistrationOpen(event, dayjs()) ? (
        <RegisterButton register={register} />
      ) : null}
      {opportunities.length > 0 && id !== null ? (
        <VolunteerButton opportunities={opportunities} eventID={id} />
      ) : null}
    </ScrollContent>
  );
}

/**
 * Stands in for a missing description: the negative margin takes back 14 units of the space above
 * it.
 */
const styles = StyleSheet.create({ pulledUp: { marginTop: -14 } });
