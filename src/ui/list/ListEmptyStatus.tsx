import React from 'react';
import type { FetchStatus } from '../../core/data/FetchStatus';
import { ListStatus } from '../kit';

/**
 * What a list shows without rows: a large spinner while the first page loads, the
 * text of `emptyLabel` (a message id) once it has loaded, and nothing after a failure.
 */
export function ListEmptyStatus({
  status,
  emptyLabel,
}: {
  status: FetchStatus;
  emptyLabel?: string;
}) {
  return <ListStatus status={status} labelID={emptyLabel} />;
}
