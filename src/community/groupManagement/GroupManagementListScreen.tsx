/*
 * Shows a header above a web view whose address managementListUrl builds from the configured API
 * path. The route supplies only enableBack, which setBackArrowVisibility turns into the header's
 * setting.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { setBackArrowVisibility } from '../../core/utils';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground } from '../../ui/kit';
import { managementListUrl } from './managementPages';
import { PostbackWebView } from './PostbackWebView';

type RouteParams = { enableBack?: unknown } | undefined;

/** The server's page of the groups the signed-in leader manages. */
export function GroupManagementListScreen() {
  // The route may be opened without parameters, so params can be undefined and is read with
  // optional chaining.
  const params = useRoute().params as RouteParams;
  const { apiPath } = useConfig();
  return (
    <ScreenBackground testID="groupManagement.list">
      <ScreenHeader enableBack={setBackArrowVisibility(params?.enableBack)} />
      <PostbackWebView url={managementListUrl(apiPath)} />
    </ScreenBackground>
  );
}
