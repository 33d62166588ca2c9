/*
 * Turns a sermon's passages text into a link under the app's own prefix, opens it and closes the
 * sheet.
 */
import React from 'react';
import { useConfig } from '../../../config/Config';
import { openUrl } from '../../../core/utils';
import { IconTile } from './IconTile';
import { scriptureReferenceList } from './linkTiles';

/** Opens the sermon's passages in the app's own passages screen. */
export function ScriptureTile({
  scriptureLinks,
  setDetailOpen,
}: {
  scriptureLinks: string;
  setDetailOpen: (open: boolean) => void;
}) {
  const { appPrefix } = useConfig();
  return (
    <IconTile
      iconName="book-open"
      iconPack="Feather"
      label="sermonDetail.scripture.link.label"
      testID="sermons.sheet.tile.scripture"
      onPress={() => {
        // The text is normalised first: "John 3:16, Rom 8:1" becomes "John 3:16,Rom 8:1" at the
        // end of the link.
        openUrl(
          `${appPrefix}passages/${scriptureReferenceList(scriptureLinks)}`,
        );
        setDetailOpen(false);
      }}
    />
  );
}
