/*
 * Supplies the buttons and the audio mark of the media bar, all drawn with one icon set, size and
 * colour. They hold no state: what a press does is decided by the callback passed in, and the play
 * button's look by its `paused` prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from '../ui/kit';

const ICON_SET = 'MaterialIcons';
const ICON_SIZE = 32;
// The bar's background is a fixed light grey, whatever the theme's scheme.
export const BAR_CONTENT_COLOR = '#222';

type BarButtonProps = {
  icon: string;
  onPress(): void;
  testID: string;
};

/** A transparent button holding one icon. */
function BarButton({ icon, onPress, testID }: BarButtonProps) {
  return (
    <Button transparent onPress={onPress} testID={testID} style={styles.button}>
      <Icon
        iconPack={ICON_SET}
        name={icon}
        size={ICON_SIZE}
        color={BAR_CONTENT_COLOR}
      />
    </Button>
  );
}

/**
 * A plain view rather than a button, so it takes no press; it borrows the button style to fill the
 * same 48 by 48 box.
 */
export function AudioIcon() {
  return (
    <View style={styles.button} testID="media.bar.audioIcon">
      <Icon
        iconPack={ICON_SET}
        name="audiotrack"
        size={ICON_SIZE}
        color={BAR_CONTENT_COLOR}
      />
    </View>
  );
}

/**
 * The 30 is only in the icon; how far playback jumps is up to `replay`.
 */
export function Rewind30({ replay }: { replay(): void }) {
  return (
    <BarButton icon="replay-30" onPress={replay} testID="media.bar.replay" />
  );
}

export function Forward30({ forward }: { forward(): void }) {
  return (
    <BarButton icon="forward-30" onPress={forward} testID="media.bar.forward" />
  );
}

export type PlayPauseButtonProps = {
  /**
   * Picks both icon and test id: true shows the play arrow, false the pause sign.
   */
  paused: boolean;
  togglePlay(): void;
  /** The video variant leaves full screen first. */
  exitFullScreen?: () => void;
};

export function PlayPauseButton({
  paused,
  togglePlay,
  exitFullScreen,
}: PlayPauseButtonProps) {
  return (
    <BarButton
      icon={paused ? 'play-arrow' : 'pause'}
      onPress={() => {
        // Runs before the toggle; when the prop is left out, as for audio, the press only toggles
        // playback.
        exitFullScreen?.();
        togglePlay();
      }}
      testID={paused ? 'media.bar.play' : 'media.bar.pause'}
    />
  );
}

export function SermonNoteButton({ openNotes }: { openNotes(): void }) {
  return (
    <BarButton
      icon="speaker-notes"
      onPress={openNotes}
      testID="media.bar.notes"
    />
  );
}

export function StopButton({ stop }: { stop(): void }) {
  return <BarButton icon="close" onPress={stop} testID="media.bar.stop" />;
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
