/*
 * Lays out the connection card from the values it is given and requests nothing itself. One list
 * carries the whole screen: the introduction and prayer request are its header, the events its
 * rows and the opportunities its footer, so all of it scrolls together. Pressing an event hands
 * its id to the detail route.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground, Spacer, Spinner } from '../../ui/kit';
import { useIsBottomTabs } from '../../ui/theme/BottomTabsContext';
import { useRouteNavigation } from '../events/useRouteNavigation';
import { ConnectCardHeader } from './ConnectCardHeader';
import { ConnectCardItem } from './ConnectCardItem';
import { CardOpportunities } from './CardOpportunities';
import {
  entryKey,
  textOf,
  type CardEvent,
  type ConnectCard,
} from './connectCardRequests';

/** Room from the top inset to the content: the header's, or less above the picture. */
const HEADER_ROOM = 23 + 59;
const HEADER_ROOM_WITH_GRAPHIC = 23 + 29;

/**
 * The connection card: the heading, the introduction and the prayer request,
 * then the card's upcoming events and opportunities, each opening its detail.
 * A spinner stands in for all of it while the card loads.
 */
export function ConnectCardView({
  card,
  loading,
  showGraphic,
  enableBack,
}: {
  /**
   * Null still draws the heading and the prayer request; events and opportunities then count as
   * empty.
   */
  card: ConnectCard | null;
  loading: boolean;
  showGraphic: boolean;
  enableBack: boolean;
}) {
  const insets = useSafeAreaInsets();
  const inTabs = useIsBottomTabs();
  const { navigate } = useRouteNavigation();
  // With a top inset of 47 the content starts at 129 (47 + 82), or at 99 (47 + 52) when the
  // picture is shown, as the picture brings a top margin of its own.
  const paddingTop =
    insets.top + (showGraphic ? HEADER_ROOM_WITH_GRAPHIC : HEADER_ROOM);

  // The start date is passed on as received; `ConnectCardItem` formats it, and an unreadable one
  // gives no date line. The test id uses the same key as the list's `keyExtractor`.
  const renderEvent: ListRenderItem<CardEvent> = ({ item, index }) => (
    <>
      <ConnectCardItem
        testID={`connectCard.event.${entryKey(item.Event_ID, index)}`}
        title={textOf(item.Event_Title) ?? ''}
        description={textOf(item.Description)}
        date={item.Event_Start_Date}
        onPress={() => navigate('EventDetail', { id: item.Event_ID })}
      />
      <Spacer />
    </>
  );

  // The list is not mounted while loading, so its header and footer are absent too. Its bottom
  // padding adds 60 to the inset inside bottom tabs (34 becomes 94), which lets the last entry
  // scroll clear of them.
  return (
    <ScreenBackground style={{ paddingTop }} testID="connectCard.screen">
      <ScreenHeader enableBack={enableBack} />
      {loading ? (
        <View style={styles.loading} testID="connectCard.loading">
          <Spinner />
        </View>
      ) : (
        <FlatList
          testID="connectCard.list"
          data={card?.Events ?? []}
          keyExtractor={(item, index) => entryKey(item.Event_ID, index)}
          renderItem={renderEvent}
          contentContainerStyle={{
            paddingBottom: insets.bottom + (inTabs ? 60 : 0),
          }}
          ListHeaderComponent={
            <ConnectCardHeader card={card} showGraphic={showGraphic} />
          }
          ListFooterComponent={
            <CardOpportunities opportunities={card?.Opportunities ?? []} />
          }
        />
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 20 },
});
