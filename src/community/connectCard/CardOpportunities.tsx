/*
 * Draws the lower end of the connection card: a title and one pressable entry for each
 * opportunity. Without opportunities the title goes too, and only the footer's top margin remains.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacer, useMessageText } from '../../ui/kit';
import { useRouteNavigation } from '../events/useRouteNavigation';
import { ConnectCardItem } from './ConnectCardItem';
import { entryKey, textOf, type CardOpportunity } from './connectCardRequests';
import { SectionTitle } from './SectionTitle';

/** The card's upcoming opportunities under their title, each opening its detail. */
export function CardOpportunities({
  opportunities,
}: {
  /**
   * Shown in the order given; nothing here sorts them or drops one.
   */
  opportunities: readonly CardOpportunity[];
}) {
  const message = useMessageText();
  const { navigate } = useRouteNavigation();
  return (
    <View style={styles.footer}>
      {opportunities.length > 0 ? (
        <SectionTitle>
          {message('connectCard.upcomingOpportunities.heading') ?? ''}
        </SectionTitle>
      ) : null}
      {opportunities.map((opportunity, index) => {
        // One key serves both React and the test ids, so opportunity 805 is found as
        // `connectCard.opportunity.805`. The index goes along as the other source for a key.
        const key = entryKey(opportunity.Opportunity_ID, index);
        return (
          <View key={key}>
            <ConnectCardItem
              testID={`connectCard.opportunity.${key}`}
              title={textOf(opportunity.Opportunity_Title) ?? ''}
              description={textOf(opportunity.Description)}
              onPress={() =>
                navigate('OpportunityDetail', {
                  id: opportunity.Opportunity_ID,
                })
              }
            />
            <Spacer />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Sets the footer apart from the last event above it.
 */
const styles = StyleSheet.create({ footer: { marginTop: 25 } });
