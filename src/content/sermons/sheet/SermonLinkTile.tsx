import React from 'react';
import { useConfig } from '../../../config/Config';
import { parseUrl } from '../../../core/data';
import { useMedia } from '../../../core/media';
import { openUrl } from '../../../core/utils';
import type { Sermon, SermonLink } from '../types';
import { IconTile } from './IconTile';
import { isMediaLink, mediaItemOf, tileIconName } from './linkTiles';

/**
 * One link of a sermon: a recording goes to the player and closes the sheet;
 * any other link opens its address with the system and leaves the sheet open.
 */
export function SermonLinkTile({
  sermon,
  link,
  setDetailOpen,
}: {
  sermon: Sermon;
  link: SermonLink;
  setDetailOpen: (open: boolean) => void;
}) {
  const { appPrefix } = useConfig();
  const { setMedia } = useMedia();
  const onPress = () => {
    if (isMediaLink(link)) {
      setMedia(mediaItemOf(sermon, link));
      setDetailOpen(false);
    } else if (link.Link_URL) {
      openUrl(parseUrl(link.Link_URL, appPrefix));
    }
  };
  return (
    <IconTile
      iconName={tileIconName(link.Icon_Code, link.Font_Family)}
      iconPack={link.Font_Family || undefined}
      text={link.Link_Type}
      testID={`sermons.sheet.tile.link.${link.Sermon_Link_ID}`}
      onPress={onPress}
    />
  );
}
