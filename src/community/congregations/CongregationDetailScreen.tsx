/*
 * Shows a single congregation looked up by an id. The hook turns the id into a status, a
 * congregation and a reload function; CongregationLoading uses the status to choose between
 * spinner, retry message and detail. The detail is display only here, because the choose button is
 * hidden.
 */
import React from 'react';
import { useScreenAnalytics } from '../../core/analytics';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground } from '../../ui/kit';
import { CongregationLoading } from './CongregationLoading';
import { ParishDetail } from './ParishDetail';
import { useCongregationById } from './useCongregationById';

/** One congregation, loaded by its id, shown without the choose button. */
export function CongregationDetailScreen({ id }: { id?: unknown }) {
  const loaded = useCongregationById(id);
  useScreenAnalytics('CongregationDetailScreen', {
    Congregation_ID: loaded.id,
  });
  // The detail element is created on every render, but CongregationLoading drops it while fetching
  // or after an error, so ParishDetail only mounts once the status is 'fetched'.
  return (
    <ScreenBackground testID="congregationDetail.screen">
      <ScreenHeader />
      <CongregationLoading status={loaded.status} onRetry={loaded.reload}>
        <ParishDetail congregation={loaded.congregation} hideButton />
      </CongregationLoading>
    </ScreenBackground>
  );
}
