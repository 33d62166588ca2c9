import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Card,
  Heading,
  Spacer,
  Subheading,
  ThemedText,
  useMessageText,
} from '../../ui/kit';
import { useConnectionCardBackground } from '../../ui/theme';
import { useRouteNavigation } from '../events/useRouteNavigation';
import { ConnectCardItem } from './ConnectCardItem';
import type { ConnectCard } from './connectCardRequests';
import { SectionTitle } from './SectionTitle';

/** The theme's picture of the card, dark-mode variant in dark mode. */
function CardGraphic() {
  const picture = useConnectionCardBackground();
  return (
    <>
      <Card style={styles.graphic} testID="connectCard.graphic">
        <Card.Graphic source={picture} />
      </Card>
      <Spacer />
    </>
  );
}

/**
 * The top of the connection card: the picture, the heading, the
 * introduction, the prayer request and the title of the events.
 */
export function ConnectCardHeader({
  card,
  showGraphic,
}: {
  card: ConnectCard | null;
  showGraphic: boolean;
}) {
  const message = useMessageText();
  const text = (id: string) => message(id) ?? '';
  const { navigate } = useRouteNavigation();
  // Null when the pack's text is "null": the heading is then left out.
  const prayerHeading = message('connectCard.prayerRequest.heading');
  return (
    <View>
      {showGraphic ? <CardGraphic /> : null}
      <Heading style={styles.inset}>{text('connectionCard.label')}</Heading>
      {card?.Introduction ? (
        <ThemedText style={styles.inset} testID="connectCard.introduction">
          {card.Introduction}
        </ThemedText>
      ) : null}
      {prayerHeading === null ? null : (
        <Subheading style={[styles.inset, styles.prayerHeading]}>
          {prayerHeading}
        </Subheading>
      )}
      <View style={styles.prayerCard}>
        <ConnectCardItem
          testID="connectCard.prayerRequest"
          title={text('connectCard.prayerRequest.title')}
          description={text('connectCard.prayerRequest.body')}
          onPress={() => navigate('FeedbackForm')}
        />
      </View>
      {card && card.Events.length > 0 ? (
        <SectionTitle>{text('connectCard.upcomingEvents.header')}</SectionTitle>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  graphic: { marginHorizontal: 23, marginTop: 30 },
  inset: { marginHorizontal: 23 },
  prayerHeading: { marginTop: 10, marginBottom: 5, paddingTop: 10 },
  prayerCard: { marginTop: 15 },
});
