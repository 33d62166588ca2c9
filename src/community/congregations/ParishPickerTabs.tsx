/*
 * Assembles the picker from its header and up to three panes, each switched on by its own
 * configuration flag. The congregations are read once from the ParishProvider context and passed
 * to every pane, so the list, the recent choices and the map work on the same records.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useConfig } from '../../config/Config';
import { ScreenBackground, SmallSpacer } from '../../ui/kit';
import { TabView } from '../../ui/tabView';
import { ParishMap } from './ParishMap';
import { ParishPickerHeader } from './ParishPickerHeader';
import { ParishSearchList } from './ParishSearchList';
import { useParish } from './ParishProvider';
import { FAINT_GREY, PICKER_SIDE_PADDING } from './pickerLayout';
import { RecentParishesList } from './RecentParishesList';

/** One pane of the picker; `label` names its tab. */
function PickerPane({
  children,
  faint = false,
}: {
  /**
   * Not read by PickerPane itself; it stays on the element's props, where the surrounding TabView
   * can find it.
   */
  label: string;
  faint?: boolean;
  children: ReactNode;
}) {
  return <View style={[styles.pane, faint && styles.faint]}>{children}</View>;
}

/** The heading and the tabs the configuration offers: list, recent, map. */
export function ParishPickerTabs() {
  const { showParishesListTab, showRecentsParishesTab, showParishesMapTab } =
    useConfig();
  // Throws outside a ParishProvider, so this component must be rendered below one.
  const { congregations } = useParish();
  // Switched-off panes become null and are filtered out, so TabView receives real panes only. With
  // the list and map flags on and the recent flag off, two panes remain, in that order. The keys
  // keep each pane's identity when a flag changes its position.
  const panes = [
    showParishesListTab ? (
      <PickerPane key="list" label="parishPicker.search.label" faint>
        <ParishSearchList congregations={congregations} />
      </PickerPane>
    ) : null,
    showRecentsParishesTab ? (
      <PickerPane key="recent" label="parishPicker.recent.heading">
        <RecentParishesList congregations={congregations} />
      </PickerPane>
    ) : null,
    showParishesMapTab ? (
      <PickerPane key="map" label="parishPicker.map.label">
        <ParishMap congregations={congregations} />
      </PickerPane>
    ) : null,
  ].filter(pane => pane !== null);
  // With all three flags off the array is empty and only the background and the header are drawn,
  // without a TabView.
  return (
    <ScreenBackground testID="parishPicker.screen">
      <ParishPickerHeader />
      <SmallSpacer />
      {panes.length > 0 ? <TabView style={styles.tabs}>{panes}</TabView> : null}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: PICKER_SIDE_PADDING, marginBottom: 15 },
  pane: { flex: 1 },
  faint: { backgroundColor: FAINT_GREY },
});
