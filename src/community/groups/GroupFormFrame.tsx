import React, { type ReactNode } from 'react';
import { ScreenHeader, ScrollContent } from '../../navigation/header';
import { LoadingView, ScreenBackground } from '../../ui/kit';
import { groupKey, isRecord, type Group, type GroupKey } from './Group';
import { GroupLoadError } from './GroupLoadError';
import { useGroupRecord } from './groupRequests';

/** The frame of the inquiry and the sign-up: header and a scrolling body. */
export function GroupFormFrame({
  avoidKeyboard,
  testID,
  children,
}: {
  avoidKeyboard: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ScreenBackground testID={testID}>
      <ScreenHeader />
      <ScrollContent avoidKeyboard={avoidKeyboard}>{children}</ScrollContent>
    </ScreenBackground>
  );
}

/**
 * Draws `children` with group `id` once its record has been fetched; a
 * spinner until then, and a notice with a retry when it cannot be.
 */
export function GroupGate({
  id,
  children,
}: {
  id: GroupKey | null;
  children: (group: Group, id: GroupKey) => ReactNode;
}) {
  const [group, status, reload] = useGroupRecord(id);
  if (id === null) {
    return <GroupLoadError />;
  }
  if (status === 'fetched' && isRecord(group)) {
    return <>{children(group, groupKey(group.Group_ID) ?? id)}</>;
  }
  if (status === 'fetched' || status === 'error' || status === 'not-found') {
    return <GroupLoadError onRetry={reload} />;
  }
  return <LoadingView />;
}
