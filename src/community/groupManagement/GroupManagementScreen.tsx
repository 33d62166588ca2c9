/*
 * Picks a group id, then shows either that group's web page or a load error beneath the same
 * header.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { setBackArrowVisibility } from '../../core/utils';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground } from '../../ui/kit';
import { groupKey, GroupLoadError } from '../groups';
import { managementGroupUrl } from './managementPages';
import { PostbackWebView } from './PostbackWebView';

type RouteParams = { id?: unknown; enableBack?: unknown } | undefined;

/** The server's management page of one group: the `id` property, else the route's. */
export function GroupManagementScreen({ id: idProperty }: { id?: unknown }) {
  const params = useRoute().params as RouteParams;
  const { apiPath } = useConfig();
  // The property wins unless groupKey gives null or undefined for it; only then is the route's id
  // tried. When that gives null too, GroupLoadError takes the web view's place and no address is
  // built.
  const id = groupKey(idProperty) ?? groupKey(params?.id);
  return (
    <ScreenBackground testID="groupManagement.group">
      <ScreenHeader enableBack={setBackArrowVisibility(params?.enableBack)} />
      {id === null ? (
        <GroupLoadError />
      ) : (
        <PostbackWebView url={managementGroupUrl(apiPath, id)} />
      )}
    </ScreenBackground>
  );
}
