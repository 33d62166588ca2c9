import React from 'react';
import type { ListRenderItem } from 'react-native';
import {
  ListHeading,
  ListScreenFrame,
  useListScreenParams,
} from '../ListScreenFrame';
import type { Opportunity } from './Opportunity';
import { OpportunityListItem } from './OpportunityListItem';
import { opportunitiesListUrl } from './opportunityRequests';

type Props = { filters?: unknown; [param: string]: unknown };

/** The list heading: the title text, else the label's text, else "opportunities.heading". */
export function OpportunitiesHeading(props: {
  titleParam?: unknown;
  labelParam?: unknown;
}) {
  return <ListHeading {...props} defaultLabel="opportunities.heading" />;
}

const renderOpportunity: ListRenderItem<Opportunity> = ({ item }) => (
  <OpportunityListItem opportunity={item} />
);

/**
 * The congregation's volunteering opportunities, paged, with the node's
 * filters; further parameters (an event's `Add_to_Event`) filter the query.
 */
export function OpportunitiesScreen({ filters, ...props }: Props) {
  const { params, parish } = useListScreenParams(props, 'OpportunitiesScreen');
  return (
    <ListScreenFrame<Opportunity>
      testID="opportunities.list"
      headerName="Opportunities"
      enableBack={params.enableBack}
      url={opportunitiesListUrl(params, parish)}
      primaryKey="Opportunity_ID"
      filters={filters}
      emptyLabel="opportunities.emptyLabel"
      renderItem={renderOpportunity}
      heading={
        <OpportunitiesHeading
          titleParam={params.title}
          labelParam={params.label}
        />
      }
    />
  );
}
