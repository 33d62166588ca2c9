import React, { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { useParishFilter } from '../../core/data';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground, ScreenHeading, SmallSpacer } from '../../ui/kit';
import { FilteredList } from '../../ui/list';
import { listFiltersOf } from '../events/listFilters';
import type { Opportunity } from './Opportunity';
import { OpportunityListItem } from './OpportunityListItem';
import { opportunitiesListUrl } from './opportunityRequests';

type Props = { filters?: unknown; [param: string]: unknown };

const textOrNull = (value: unknown) =>
  typeof value === 'string' ? value : null;

/** The list heading: the title text, else the label's text, else "opportunities.heading". */
export function OpportunitiesHeading({
  titleParam,
  labelParam,
}: {
  titleParam?: unknown;
  labelParam?: unknown;
}) {
  return (
    <ScreenHeading
      titleParam={textOrNull(titleParam)}
      labelParam={textOrNull(labelParam)}
      defaultLabel="opportunities.heading"
    />
  );
}

const renderOpportunity: ListRenderItem<Opportunity> = ({ item }) => (
  <OpportunityListItem opportunity={item} />
);

/**
 * The congregation's volunteering opportunities, paged, with the node's
 * filters; further parameters (an event's `Add_to_Event`) filter the query.
 */
export function OpportunitiesScreen({ filters, ...props }: Props) {
  const route = useRoute();
  const params = consolidatePropsAndParams<Record<string, unknown>>(
    props,
    route.params as Record<string, unknown> | undefined,
  );
  const parish = useParishFilter();
  useScreenAnalytics('OpportunitiesScreen', { ...params, ...parish });
  const listFilters = useMemo(() => listFiltersOf(filters), [filters]);

  return (
    <ScreenBackground testID="opportunities.list">
      <ScreenHeader
        name="Opportunities"
        enableBack={setBackArrowVisibility(params.enableBack)}
      />
      <FilteredList<Opportunity>
        testID="opportunities.list.rows"
        url={opportunitiesListUrl(params, parish)}
        primaryKey="Opportunity_ID"
        filters={listFilters}
        emptyLabel="opportunities.emptyLabel"
        renderItem={renderOpportunity}
      >
        <OpportunitiesHeading
          titleParam={params.title}
          labelParam={params.label}
        />
        {listFilters.length === 0 ? <SmallSpacer /> : null}
      </FilteredList>
    </ScreenBackground>
  );
}
