/*
 * Resolves an id, requests that opportunity and picks between the detail body, a load failure and
 * a loading view. A record is tried first: the fetched one, else the one carried in the route
 * parameters. The failure is drawn only when neither exists, so a failed request does not remove a
 * record already on show.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { useScreenAnalytics } from '../../core/analytics';
import { ScreenHeader } from '../../navigation/header';
import { LoadingView, ScreenBackground } from '../../ui/kit';
import { LoadFailure } from '../LoadFailure';
import {
  isOpportunityRecord,
  keyOf,
  opportunityId,
  type Opportunity,
} from './Opportunity';
import { OpportunityDetailBody } from './OpportunityDetailBody';
import { useOpportunityRecord } from './opportunityRequests';
import { useOwnText } from './ownTexts';

type RouteParams = { id?: unknown; opportunity?: unknown } | undefined;

/**
 * One opportunity, by the `id` property or route parameter; a record handed
 * over by the route shows at once, until the fresh one arrives.
 */
export function OpportunityDetailScreen({ id: idProperty }: { id?: unknown }) {
  const params = useRoute().params as RouteParams;
  // The property wins over the route parameter. A blank text counts as no id and falls through to
  // the parameter, " 12 " becomes "12", and 0 is kept because only null falls through.
  const id = keyOf(idProperty) ?? keyOf(params?.id);
  useScreenAnalytics('OpportunityDetail', { id });
  const [fetched, status, reload] = useOpportunityRecord(id);
  const config = useConfig();
  const text = useOwnText();

  // Both sources are untyped at run time, so each must prove to be a plain record before its
  // fields are read.
  const record: Opportunity | null = isOpportunityRecord(fetched)
    ? fetched
    : isOpportunityRecord(params?.opportunity)
    ? params.opportunity
    : null;
  const failed = status === 'error' || status === 'not-found' || id === null;

  // A record without a usable id is copied with the screen's id filled in, which lets the register
  // choice reach 'sign-up' instead of 'unknown'. Retry is offered only with an id, since there is
  // nothing to request otherwise.
  return (
    <ScreenBackground testID="opportunities.detail.screen">
      <ScreenHeader name="Opportunity Detail" />
      {record ? (
        <OpportunityDetailBody
          opportunity={
            opportunityId(record) === null
              ? { ...record, Opportunity_ID: id }
              : record
          }
          switches={config}
        />
      ) : failed ? (
        <LoadFailure
          testID="opportunities.detail"
          text={text('opportunityDetail.loadError')}
          retryText={text('opportunityDetail.retry')}
          onRetry={id !== null ? reload : undefined}
        />
      ) : (
        <LoadingView />
      )}
    </ScreenBackground>
  );
}
