/*
 * Draws an opportunity as a pressable card, leaving out the picture, date and description that the
 * record lacks. A press navigates with both the id and the whole record, so the detail screen can
 * show the record while it requests a fresh one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, EyebrowLabel, Subheading } from '../../ui/kit';
import { formatEventDate } from '../events/eventDate';
import { useRouteNavigation } from '../events/useRouteNavigation';
import {
  opportunityId,
  opportunityText,
  opportunityTitle,
  type Opportunity,
} from './Opportunity';

/** One row of the opportunities list; a press opens the detail with the record. */
export function OpportunityListItem({
  opportunity,
}: {
  opportunity: Opportunity;
}) {
  const { navigate } = useRouteNavigation();
  // This may be null: the test id then ends after its last dot, and the press still hands over the
  // record for the detail to draw.
  const id = opportunityId(opportunity);
  const graphic = opportunityText(opportunity.Graphic_URL);
  const date = formatEventDate(opportunity.Opportunity_Date);
  const description = opportunityText(opportunity.Description_Text);
  // The gap takes the date line's place only when a description follows. A row with neither date
  // nor description gets no gap, so its card ends right after the title.
  return (
    <Card
      testID={`opportunities.card.${id ?? ''}`}
      accessibilityRole="button"
      onPress={() => navigate('OpportunityDetail', { id, opportunity })}
    >
      {graphic ? <Card.Graphic source={{ uri: graphic }} /> : null}
      <Card.Body>
        <Subheading>{opportunityTitle(opportunity)}</Subheading>
        {date ? (
          <EyebrowLabel>{date}</EyebrowLabel>
        ) : description ? (
          <View style={styles.gap} testID="opportunities.card.gap" />
        ) : null}
        {description ? (
          <Card.Text numberOfLines={4}>{description}</Card.Text>
        ) : null}
      </Card.Body>
    </Card>
  );
}

/**
 * This fixed height separates the title from the description when no date line stands between
 * them.
 */
const styles = StyleSheet.create({ gap: { height: 15 } });
