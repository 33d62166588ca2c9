import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutRectangle,
} from 'react-native';
import { useThemeVariables } from '../ui/theme';
import { SeekTooltip } from './SeekTooltip';
import type { PlayerHandle } from './useMediaPlayer';

export type SeekBarProps = {
  /** `currentTime` divided by `duration`. */
  progress?: number | null;
  duration: number;
  /** Holds the countdown that hides the controls. */
  clearFadeOut(): void;
  /** Starts that countdown again. */
  triggerFadeOut(): void;
  player: PlayerHandle;
};

const KNOB_SIZE = 20;
const emptyLayout: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/**
 * The seek bar on the full-screen track: it shows the part played and, while
 * a finger drags on it, the part up to the finger with the time there; on
 * release it seeks to the time under the finger.
 */
export function SeekBar({
  progress,
  duration,
  clearFadeOut,
  triggerFadeOut,
  player,
}: SeekBarProps) {
  const { brandPrimary } = useThemeVariables();
  const area = useRef<View>(null);
  const [left, setLeft] = useState(0);
  const [layout, setLayout] = useState(emptyLayout);
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const [dragging, setDragging] = useState(false);

  const fromLeftEdge = (event: GestureResponderEvent) =>
    event.nativeEvent.pageX - left;
  const limited = (position: number) =>
    Math.min(Math.max(0, position), layout.width);

  const filled =
    dragging && dragPosition !== null
      ? limited(dragPosition)
      : Math.min(1, progress || 0) * layout.width;

  return (
    <View
      ref={area}
      testID="media.fullscreen.seekBar"
      style={styles.area}
      onLayout={event => {
        setLayout(event.nativeEvent.layout);
        area.current?.measure?.((_x, _y, _width, _height, pageX) =>
          setLeft(pageX),
        );
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => false}
      onResponderGrant={event => {
        setDragPosition(fromLeftEdge(event));
        setDragging(true);
        clearFadeOut();
      }}
      onResponderMove={event => setDragPosition(fromLeftEdge(event))}
      onResponderRelease={event => {
        setDragging(false);
        player.seek((fromLeftEdge(event) / layout.width) * duration);
        triggerFadeOut();
      }}
      onResponderTerminationRequest={() => true}
      onResponderTerminate={() => {
        setDragging(false);
        triggerFadeOut();
      }}
    >
      <View
        testID="media.fullscreen.seekFill"
        pointerEvents="none"
        style={[styles.fill, { width: filled, backgroundColor: brandPrimary }]}
      />
      <View
        pointerEvents="none"
        style={[styles.knob, { left: filled - KNOB_SIZE / 2 }]}
      />
      {dragging && dragPosition !== null ? (
        <SeekTooltip
          position={limited(dragPosition)}
          barWidth={layout.width}
          duration={duration}
        />
      ) : null}
    </View>
  );
}

// The touch area is 33 high and reaches 15 below the 5-high track it lies on.
const AREA_HEIGHT = 33;
const BELOW_TRACK = 15;
const TRACK_TOP = AREA_HEIGHT - BELOW_TRACK - 5;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -BELOW_TRACK,
    height: AREA_HEIGHT,
    zIndex: 1,
  },
  fill: { position: 'absolute', left: 0, top: TRACK_TOP - 1, height: 7 },
  knob: {
    position: 'absolute',
    top: TRACK_TOP + 2.5 - KNOB_SIZE / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: '#777',
  },
});
