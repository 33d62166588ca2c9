/*
 * Draws one opportunity record as a scrolling page and decides what its button does. Fields of
 * uncertain type first pass through readers that turn missing, empty or non-text values into null,
 * so the picture and the description are drawn only when there is something to show. One register
 * choice is worked out per render; both the button's presence and its press handler read that same
 * value, so they cannot disagree. A press moves to another route or shows a toast.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Config } from '../../config/Config';
import { ScrollContent } from '../../navigation/header';
import {
  Button,
  Card,
  EyebrowLabel,
  Spacer,
  Subheading,
  useMessageText,
} from '../../ui/kit';
import { useToast } from '../../ui/toast';
import { formatEventDate } from '../events/eventDate';
import { EventGraphic } from '../events/EventGraphic';
import { useRouteNavigation } from '../events/useRouteNavigation';
import { showTextToast } from '../showTextToast';
import {
  opportunityText,
  opportunityTitle,
  registerChoice,
  type Opportunity,
} from './Opportunity';
import { useOwnText } from './ownTexts';

/**
 * Only these two switches are named, so a caller can pass the whole configuration object and still
 * satisfy the type.
 */
export type DetailSwitches = Pick<
  Config,
  'htmlOpportunityDescription' | 'disableSignupForFullOpps'
>;

/** One opportunity: picture, title, date, description and the register button. */
export function OpportunityDetailBody({
  opportunity,
  switches,
}: {
  opportunity: Opportunity;
  switches: DetailSwitches;
}) {
  const message = useMessageText();
  const text = useOwnText();
  const toast = useToast();
  const { push } = useRouteNavigation();
  const graphic = opportunityText(opportunity.Graphic_URL);
  const date = formatEventDate(opportunity.Opportunity_Date);
  const description = opportunityText(opportunity.Description_Text);
  // Either description is enough to draw the HTML block, which receives both along with the
  // switch; only when both are null does the spacing view take its place.
  const descriptionHtml = opportunityText(opportunity.Description_HTML);
  // With Maximum_Needed "5" and Num_Responses 5 the opportunity is full: the switch on gives
  // 'none' and no button, the switch off goes on to the outside address or the sign-up.
  const choice = registerChoice(opportunity, switches.disableSignupForFullOpps);

  // The kinds 'none' and 'unknown' need no branch because the button is not drawn for them. An
  // address that is not a web address keeps its button, but the press only explains that
  // registration is unavailable.
  const register = () => {
    if (choice.kind === 'outside') {
      push('WebView', { url: choice.url });
    } else if (choice.kind === 'sign-up') {
      push('Opportunity_Sign_Up', { id: choice.id });
    } else if (choice.kind === 'unsafe-outside') {
      showTextToast(toast, text('opportunityDetail.registrationUnavailable'));
    }
  };

  return (
    <ScrollContent testID="opportunities.detail">
      {graphic ? (
        <EventGraphic url={graphic} testID="opportunities.detail.graphic" />
      ) : null}
      <Card>
        <Card.Body>
          <Subheading testID="opportunities.detail.title">
            {opportunityTitle(opportunity)}
          </Subheading>
          {date ? <EyebrowLabel>{date}</EyebrowLabel> : null}
          {description || descriptionHtml ? (
            <Card.HTML
              configVar={switches.htmlOpportunityDescription}
              text={description}
              HTML={descriptionHtml}
            />
          ) : (
            <View style={styles.pulledUp} />
          )}
        </Card.Body>
      </Card>
      <Spacer />
      {choice.kind === 'none' || choice.kind === 'unknown' ? null : (
        <Button testID="opportunities.detail.register" onPress={register}>
          <Button.Text>{message('opportunityDetail.register')}</Button.Text>
        </Button>
      )}
    </ScrollContent>
  );
}

/**
 * The negative margin sits on an empty view, so it takes 14 off the height of the card body when
 * no description follows the title or date.
 */
const styles = StyleSheet.create({ pulledUp: { marginTop: -14 } });
