import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import type { FetchStatus } from '../../core/data';
import {
  consolidatePropsAndParams,
  isPlainRecord,
  setBackArrowVisibility,
} from '../../core/utils';
import {
  isDrawerConfigured,
  useAppConfig,
} from '../../navigation/AppConfigContext';
import { ScreenHeader } from '../../navigation/header';
import { ListStatus, LoadingView, ScreenBackground } from '../../ui/kit';
import { hasId } from '../recordId';
import { textOf } from '../textOf';
import { ListItems } from './ListItems';
import { useContentList } from './listRequests';
import type { ContentList, RecordId } from './types';

type RouteParams = {
  id?: RecordId;
  list?: unknown;
  title?: unknown;
  enableBack?: unknown;
};

type Props = { id?: RecordId | null; title?: string | null } & Record<
  string,
  unknown
>;

/**
 * A list the congregation keeps on its server: the `id` property, else the
 * route's. The list passed with the route shows while the server's copy is
 * read and when it cannot be.
 */
export function ListScreen(props: Props) {
  const routeParams = useRoute().params as RouteParams | undefined;
  const params = consolidatePropsAndParams<RouteParams>(props, routeParams);
  const id = props.id ?? routeParams?.id;
  useScreenAnalytics('ListScreen', { id });
  const [fetched, status] = useContentList(id);
  const drawer = isDrawerConfigured(useAppConfig());

  if (status === 'fetching') {
    return <LoadingView />;
  }
  const passed = isPlainRecord(routeParams?.list)
    ? (routeParams.list as ContentList)
    : undefined;
  const shown = fetched ?? passed;
  // A record without its own id is the list that was asked for.
  const listId = hasId(shown?.List_ID) ? shown.List_ID : id;
  const list =
    shown && hasId(listId) ? { ...shown, List_ID: listId } : undefined;
  const title = textOf(props.title) || textOf(routeParams?.title);
  const notice = noticeOf(status, list !== undefined);

  return (
    <ScreenBackground testID="content.list">
      <ScreenHeader
        enableBack={drawer ? setBackArrowVisibility(params.enableBack) : true}
      />
      {list ? (
        <ListItems
          list={list}
          title={title}
          missing={status === 'not-found'}
        />
      ) : null}
      {notice ? <ListStatus status="fetched" labelID={notice} /> : null}
    </ScreenBackground>
  );
}

/** The text under the entries: the list is not there, or could not be read. */
function noticeOf(status: FetchStatus, shown: boolean): string | null {
  if (status === 'not-found') {
    return 'list.empty.text';
  }
  if (shown) {
    return null;
  }
  return status === 'error' ? 'global.serverError' : 'list.empty.text';
}
