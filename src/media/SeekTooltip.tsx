import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTimestamp } from './getTimestamp';

export type SeekTooltipProps = {
  /** From the seek bar's left edge. */
  position: number;
  barWidth: number;
  duration: number;
};

/** Shown before the item has loaded, when no time can be told. */
const UNKNOWN_TIME = '--:--';

export function seekTooltipText({
  position,
  barWidth,
  duration,
}: SeekTooltipProps): string {
  if (!Number.isFinite(duration) || barWidth <= 0) {
    return `${UNKNOWN_TIME} / ${UNKNOWN_TIME}`;
  }
  const time = Math.min(
    Math.max(0, (position / barWidth) * duration),
    duration,
  );
  return `${getTimestamp(time)} / ${getTimestamp(duration)}`;
}

/** The time under the finger and the item's length, above the seek bar. */
export function SeekTooltip(props: SeekTooltipProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="media.fullscreen.seekTooltip"
      pointerEvents="none"
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { left: props.position - width / 2 }]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {seekTooltipText(props)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -25,
    backgroundColor: '#000',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { color: '#fff', fontWeight: 'bold' },
});
