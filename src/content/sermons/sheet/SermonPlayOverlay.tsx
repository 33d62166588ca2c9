/*
 * Lays a centred play button over the graphic and starts the sermon's recording in the shared
 * player. `playableLink` picks the recording and `mediaItemOf` shapes it for the player.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useMedia } from '../../../core/media';
import { Icon, Touchable } from '../../../ui/kit';
import type { Sermon } from '../types';
import { mediaItemOf, playableLink } from './linkTiles';

const BUTTON_SIZE = 80;

/** The play button over the sermon's graphic: plays its first video, else its first audio. */
export function SermonPlayOverlay({
  sermon,
  setDetailOpen,
}: {
  sermon: Sermon;
  setDetailOpen: (open: boolean) => void;
}) {
  const { setMedia } = useMedia();
  const link = playableLink(sermon);
  // Links that are all pages or files give no playable one, so no button is drawn over the
  // graphic.
  if (!link) {
    return null;
  }
  // `box-none` keeps the cover itself from catching touches: only the button reacts, and the rest
  // of the graphic stays reachable beneath it.
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <Touchable
        accessibilityRole="button"
        testID="sermons.sheet.play"
        style={styles.button}
        onPress={() => {
          setMedia(mediaItemOf(sermon, link));
          setDetailOpen(false);
        }}
      >
        <Icon
          name="play-circle-fill"
          iconPack="MaterialIcons"
          size={BUTTON_SIZE}
          color="white"
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: 'transparent',
  },
});
