/*
 * Renders the groups list against one canned page and checks the address requested, the heading,
 * the cards and the route a card opens. The first test runs with the default switches and no
 * filters; the second turns future groups on and descriptions off and adds a filter, so each
 * expectation of the first has its counterpart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { localDateString } from '../../../core/utils';
import { SmallSpacer } from '../../../ui/kit';
import { GroupsScreen } from '..';
import { answerRequests, renderScreen, settle } from '../testing/groupsHarness';
import { switches } from '../testing/switches';

jest.mock('../../../config/Config', () =>
  require('../testing/switches').switchedConfigModule(),
);

const bibleStudy = {
  Group_ID: 7,
  Group_Name: 'Tuesday Bible Study',
  Start_Date: '2020-01-07T19:00:00',
  Meeting_Day: 'Tuesday',
  Description: 'Mark, one chapter a week.',
};
/**
 * A null next link means that this page is the last.
 */
const page = { data: [bibleStudy], meta: { links: { next: null } } };
const congregationFilter = {
  url: 'v1/congregations?top=25',
  label: 'groups.filter.congregation',
  filter_key: 'Congregation_ID',
  option_label: 'Congregation_Name',
  option_value: 'Congregation_ID',
};
/**
 * Leaves out requests to other addresses, such as the one for the filter's congregations.
 */
const listRequests = (made: { path: string }[]) =>
  made
    .map(request => request.path)
    .filter(path => path.startsWith('v1/groups'));

describe('groups list', () => {
  it('lists the groups started by today under the heading and opens one with its record', async () => {
    const made = answerRequests({ 'v1/groups': [200, page] });
    const view = await renderScreen(GroupsScreen, {
      props: { title: 'Small groups', Group_Type_ID: 2 },
    });
    // "%3C" is the encoded "<" of the date condition. Group_Type_ID reaches the address as a
    // filter, while title serves only the heading and the analytics.
    expect(listRequests(made)).toEqual([
      `v1/groups?Start_Date%3C=${localDateString()}&top=25&Group_Type_ID=2`,
    ]);
    expect(view.analytics).toHaveBeenCalledWith({
      Event_Type: 'Screen Load',
      Screen_Name: 'GroupsScreen',
      Parameter_Data: { title: 'Small groups', Group_Type_ID: 2 },
    });
    expect(screen.getByText('Small groups')).toBeTruthy();
    // The spacer stands below the heading only when there are no filters, so one is expected here
    // and none in the next test.
    expect(screen.UNSAFE_queryAllByType(SmallSpacer)).toHaveLength(1);
    expect(screen.getByText('Tuesdays')).toBeTruthy();
    expect(
      screen.getByText('Mark, one chapter a week.').props.numberOfLines,
    ).toBe(4);

    fireEvent.press(screen.getByTestId('groups.card.7'));
    await settle();
    // The card passes its whole record along with the id, so the detail screen has something to
    // draw before its own fetch answers.
    expect(
      JSON.parse(screen.getByTestId('route.GroupDetail').props.children),
    ).toEqual({ id: 7, group: bibleStudy });
  });

  it('lists future groups too and leaves descriptions out where the build says so', async () => {
    Object.assign(switches, {
      showFutureGroups: true,
      showGroupsListDescription: false,
    });
    const made = answerRequests({ 'v1/groups': [200, page] });
    await renderScreen(GroupsScreen, {
      props: { filters: [congregationFilter] },
    });
    // With future groups listed, the date condition disappears and only the page size remains.
    expect(listRequests(made)).toEqual(['v1/groups?top=25']);
    expect(screen.getByText('groups.heading')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SmallSpacer)).toHaveLength(0);
    expect(screen.queryByText('Mark, one chapter a week.')).toBeNull();
  });
});
