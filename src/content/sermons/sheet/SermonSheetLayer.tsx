import React from 'react';
import { DetailBackdrop } from '../../../ui/kit';
import { SermonDetailSheet } from './SermonDetailSheet';
import type { SermonSheet } from './useSermonSheet';

/** While the sheet is open: a veil over the screen that closes it, and the sheet itself. */
export function SermonSheetLayer({ sheet }: { sheet: SermonSheet }) {
  const { detailOpen, sermon, setDetailOpen } = sheet;
  if (!detailOpen || !sermon) {
    return null;
  }
  const close = () => setDetailOpen(false);
  return (
    <>
      <DetailBackdrop backgroundPressed={close} />
      <SermonDetailSheet
        key={String(sermon.Sermon_ID)}
        sermon={sermon}
        setDetailOpen={setDetailOpen}
        onClose={close}
      />
    </>
  );
}
