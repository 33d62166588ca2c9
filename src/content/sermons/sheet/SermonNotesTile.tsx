import React from 'react';
import { useConfig } from '../../../config/Config';
import { encodePathSegment, openUrl } from '../../../core/utils';
import type { Sermon } from '../types';
import { IconTile } from './IconTile';

/** Opens the sermon's notes through the app's own link. */
export function SermonNotesTile({
  sermon,
  setDetailOpen,
}: {
  sermon: Sermon;
  setDetailOpen: (open: boolean) => void;
}) {
  const { appPrefix } = useConfig();
  return (
    <IconTile
      iconName="create"
      iconPack="MaterialIcons"
      label="sermonDetail.sermonNote.link.label"
      testID="sermons.sheet.tile.notes"
      onPress={() => {
        // The id stays one segment of the link, whatever it holds.
        const id = encodePathSegment(sermon.Sermon_ID);
        openUrl(`${appPrefix}sermon_notes/${id}`);
        setDetailOpen(false);
      }}
    />
  );
}
