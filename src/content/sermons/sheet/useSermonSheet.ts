import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { RecordId, Sermon } from '../types';

export type SermonSheet = {
  detailOpen: boolean;
  sermon: Sermon | null;
  sermonId: RecordId | null;
  setDetailOpen: (open: boolean) => void;
  /** Chooses the sermon and opens the sheet on it. */
  openOn: (sermon: Sermon) => void;
};

/**
 * The detail-sheet state a sermon list holds: closed, or open on one sermon.
 * The sheet lies above every screen, so it closes when its screen is left (a
 * link tile leading to another screen of the app): it never covers another.
 */
export function useSermonSheet(): SermonSheet {
  const [detailOpen, setDetailOpen] = useState(false);
  const [sermon, setSermon] = useState<Sermon | null>(null);
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('blur', () => setDetailOpen(false)),
    [navigation],
  );
  const openOn = useCallback((chosen: Sermon) => {
    setSermon(chosen);
    setDetailOpen(true);
  }, []);
  return useMemo(
    () => ({
      detailOpen,
      sermon,
      sermonId: sermon?.Sermon_ID ?? null,
      setDetailOpen,
      openOn,
    }),
    [detailOpen, sermon, openOn],
  );
}
