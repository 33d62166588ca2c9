import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import {
  Heading,
  ScreenBackground,
  ThemedText,
  useMessageText,
  type OwnMessage,
} from '../ui/kit';
import { FilteredList } from '../ui/list';
import { demoListFilters } from '../ui/list/testing/demoListFilters';

type DemoRecord = { Item_ID: number; Title: string };

const SAMPLE_HEADING: OwnMessage = {
  id: 'demoList.heading',
  defaultMessage: 'Sample list',
};

// A slow page shows the load-more spinner long enough to be seen.
const LIST_URL = 'v1/demo_list?top=25&delay=300';

/** The demo API's long list with its two filters, for the browser journeys to page through. */
export function PreviewListSample() {
  const message = useMessageText();
  const renderItem: ListRenderItem<DemoRecord> = useCallback(
    ({ item }) => (
      <ThemedText testID={`testHooks.list.row.${item.Item_ID}`}>
        {item.Title}
      </ThemedText>
    ),
    [],
  );
  return (
    <ScreenBackground style={styles.cover} testID="testHooks.list">
      <FilteredList<DemoRecord>
        url={LIST_URL}
        primaryKey="Item_ID"
        filters={demoListFilters}
        emptyLabel="demoList.emptyLabel"
        renderItem={renderItem}
      >
        <Heading>{message(SAMPLE_HEADING)}</Heading>
      </FilteredList>
    </ScreenBackground>
  );
}

// Like the form sample it has no stacking order of its own, so the modal
// layer drawn after it keeps the filter sheets above it.
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
