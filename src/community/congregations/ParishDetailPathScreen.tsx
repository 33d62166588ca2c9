/*
 * Shows a congregation looked up by its id on a screen that draws no header. The loading hook
 * drives CongregationLoading, which shows the detail once the request is done, while a close
 * button floats over the content. Because hideButton is not passed, the congregation can also be
 * chosen from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenAnalytics } from '../../core/analytics';
import { CloseButton } from '../../navigation/header';
import { ScreenBackground } from '../../ui/kit';
import { CongregationLoading } from './CongregationLoading';
import { ParishDetail } from './ParishDetail';
import { PICKER_SIDE_PADDING } from './pickerLayout';
import { useCongregationById } from './useCongregationById';

/** Room kept above the detail in place of a header. */
const TOP_ROOM = 58;

/** One congregation, loaded by its id, with a close button and the choose button. */
export function ParishDetailPathScreen({ id }: { id?: unknown }) {
  const loaded = useCongregationById(id);
  const { top } = useSafeAreaInsets();
  useScreenAnalytics('CongregationDetailScreen', {
    Congregation_ID: loaded.id,
  });
  // The close row sits outside CongregationLoading, so the user can leave while the request runs
  // or after it failed. It comes last so that it is drawn above the detail.
  return (
    <ScreenBackground testID="parishDetailPath.screen">
      <CongregationLoading status={loaded.status} onRetry={loaded.reload}>
        <ParishDetail
          congregation={loaded.congregation}
          style={styles.content}
        />
      </CongregationLoading>
      <View style={[styles.closeRow, { top: top + PICKER_SIDE_PADDING }]}>
        <CloseButton />
      </View>
    </ScreenBackground>
  );
}

/**
 * An absolutely positioned row takes no space in the layout, so the content needs its own top
 * padding to start lower down.
 */
const styles = StyleSheet.create({
  content: { paddingTop: TOP_ROOM },
  closeRow: {
    position: 'absolute',
    left: PICKER_SIDE_PADDING,
    right: PICKER_SIDE_PADDING,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
