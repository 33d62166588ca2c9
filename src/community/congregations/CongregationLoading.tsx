import React, { type ReactNode } from 'react';
import { LoadingView } from '../../ui/kit';
import { ListEmptyStatus } from '../../ui/list';

/**
 * What a detail loaded by id shows while its request runs (a spinner) and
 * after it failed (the server-error text with a retry); then its children.
 */
export function CongregationLoading({
  status,
  onRetry,
  children,
}: {
  status: 'fetching' | 'fetched' | 'error';
  onRetry: () => void;
  children: ReactNode;
}) {
  if (status === 'fetching') {
    return <LoadingView />;
  }
  if (status === 'error') {
    return <ListEmptyStatus status="error" onRetry={onRetry} />;
  }
  return <>{children}</>;
}
