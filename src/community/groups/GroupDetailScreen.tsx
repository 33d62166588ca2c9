/*
 * Picks the best record at hand and hands it to the body, or shows a spinner or an error when
 * there is none. A fetched record replaces the route's as a whole; the two are not merged.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { ScreenHeader } from '../../navigation/header';
import { LoadingView, ScreenBackground } from '../../ui/kit';
import { groupKey, isRecord, type Group } from './Group';
import { GroupDetailBody } from './GroupDetailBody';
import { GroupLoadError } from './GroupLoadError';
import { useGroupRecord } from './groupRequests';

type RouteParams = { id?: unknown; group?: unknown } | undefined;

/**
 * One group, by the `id` property or route parameter. The route's record
 * shows until the fetched one arrives, and stays when it cannot.
 */
export function GroupDetailScreen({ id: idProperty }: { id?: unknown }) {
  const params = useRoute().params as RouteParams;
  // An unusable property, such as a blank text, falls back to the route's id.
  const id = groupKey(idProperty) ?? groupKey(params?.id);
  useScreenAnalytics('GroupDetail', { id });
  const [fetched, status, reload] = useGroupRecord(id);

  const record: Group | null = isRecord(fetched)
    ? fetched
    : isRecord(params?.group)
    ? params.group
    : null;
  const failed = id === null || status === 'error' || status === 'not-found';

  let body;
  // Tested before `failed`, so a failed request does not hide a record the route brought. A record
  // without a usable `Group_ID` takes the screen's id, which the body needs for its actions.
  if (record) {
    body = (
      <GroupDetailBody
        group={
          groupKey(record.Group_ID) === null
            ? { ...record, Group_ID: id }
            : record
        }
      />
    );
  } else if (failed) {
    // Without an id a retry could fetch nothing, so none is offered.
    body = <GroupLoadError onRetry={id === null ? undefined : reload} />;
  } else {
    body = <LoadingView />;
  }
  return (
    <ScreenBackground testID="groups.detail.screen">
      <ScreenHeader />
      {body}
    </ScreenBackground>
  );
}
