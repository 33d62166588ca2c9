import { json, type Router } from '../router';
import { readData, type DemoState } from '../state';
import { buildEventCatalog, localText } from './eventCatalog';
import { buildOpportunityCatalog } from './opportunityCatalog';
import { signUpCounter } from './opportunities';

type CardData = {
  Introduction: string;
  /** How many of each the card shows at the most, and from how many days ahead. */
  events: number;
  opportunities: number;
  days: number;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The connection card: the introduction and the soonest upcoming events and
 * opportunities that still need people. Read by guests too.
 */
export function registerConnectCard(router: Router, state: DemoState): void {
  const data = readData<CardData>('connectCard.json');
  const events = buildEventCatalog();
  const opportunities = buildOpportunityCatalog();
  const taken = signUpCounter(state);

  router.get('v1/connect_card', () => {
    const today = localText(new Date()).slice(0, 10);
    return json(200, {
      Introduction: data.Introduction,
      Events: events.events
        .filter(event => event.day >= today)
        .slice(0, data.events)
        .map(({ record }) => ({
          Event_ID: record.Event_ID,
          Event_Title: record.Event_Title,
          Description: text(record.Description_Text),
          Event_Start_Date: record.Event_Start_Date,
        })),
      Opportunities: opportunities
        .upcoming(data.days, taken)
        .slice(0, data.opportunities)
        .map(({ record }) => ({
          Opportunity_ID: record.Opportunity_ID,
          Opportunity_Title: record.Opportunity_Title,
          Description: text(record.Description_Text),
        })),
    });
  });
}
