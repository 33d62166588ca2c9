/*
 * Checks the pure rules behind the group screens: the schedule text, the list and group addresses,
 * and the choice of action buttons. Nothing is rendered or requested. The current time and date
 * are passed in as arguments, except in the one test of the default date, which sets the clock
 * instead.
 */
import dayjs from 'dayjs';
import { groupActions } from '../GroupActions';
import { groupPath, groupsListUrl } from '../groupRequests';
import { groupScheduleText } from '../groupScheduleText';

describe('groupScheduleText', () => {
  // A fixed moment keeps the expected texts independent of the day on which the tests run.
  const now = dayjs('2025-06-01T12:00:00');
  const lastMonth = '2025-05-01T19:00:00';
  const tuesdays = {
    Start_Date: lastMonth,
    Meeting_Frequency: 'Every Week',
    Meeting_Day: 'Tuesday',
    Meeting_Time: '19:00:00',
    Meeting_Duration: 90,
  };

  // Times are worked out from the start and the duration: 19:00 plus 90 minutes ends at 8:30 PM,
  // and 23:30 plus 60 wraps past midnight to 12:30 AM. The start date decides first: at or after
  // now, the text tells the start and drops the schedule, so a start equal to now still counts as
  // ahead.
  it.each([
    [
      'a weekly group leaves the frequency out',
      tuesdays,
      'Tuesdays, 7:00 PM - 8:30 PM',
    ],
    [
      'any other frequency leads',
      { ...tuesdays, Meeting_Frequency: 'Every Other Week' },
      'Every Other Week, Tuesdays, 7:00 PM - 8:30 PM',
    ],
    [
      'without a duration there is no end time',
      { ...tuesdays, Meeting_Frequency: 'Monthly', Meeting_Duration: null },
      'Monthly, Tuesdays, 7:00 PM',
    ],
    [
      'a day alone',
      { Start_Date: lastMonth, Meeting_Day: 'Saturday' },
      'Saturdays',
    ],
    [
      'a time alone, its end past midnight',
      { Meeting_Time: '23:30', Meeting_Duration: 60 },
      '11:30 PM - 12:30 AM',
    ],
    [
      'a duration without a time says nothing',
      { Meeting_Day: 'Friday', Meeting_Duration: 60 },
      'Fridays',
    ],
    [
      'a time that cannot be read is left out with its comma',
      { Meeting_Day: 'Friday', Meeting_Time: 'after dinner' },
      'Fridays',
    ],
    ['nothing set', { Start_Date: lastMonth }, ''],
    [
      'a group starting next week tells its start instead',
      { ...tuesdays, Start_Date: '2025-06-08T18:30:00' },
      'Group starts June 8, 2025 | 6:30 pm',
    ],
    [
      'a start at this very moment is still ahead',
      { ...tuesdays, Start_Date: '2025-06-01T12:00:00' },
      'Group starts June 1, 2025 | 12:00 pm',
    ],
  ])('%s', (_case, group, text) => {
    expect(groupScheduleText(group, now)).toBe(text);
  });
});

describe('groupsListUrl', () => {
  // Each row gives the title, whether future groups are listed, the screen's parameters, the
  // congregation filter and the address. In the last row title and enableBack are dropped, while
  // Group_Type_ID and then Congregation_ID follow the page size.
  it.each([
    [
      'the groups started by today',
      false,
      {},
      {},
      'v1/groups?Start_Date%3C=2025-06-01&top=25',
    ],
    ['every group, future ones too', true, {}, {}, 'v1/groups?top=25'],
    [
      'the node and the congregation filter, presentation left out',
      false,
      { title: 'Small groups', enableBack: 'false', Group_Type_ID: 3 },
      { Congregation_ID: '12' },
      'v1/groups?Start_Date%3C=2025-06-01&top=25&Group_Type_ID=3&Congregation_ID=12',
    ],
  ])('%s', (_case, future, params, parish, url) => {
    expect(groupsListUrl(params, parish, future, '2025-06-01')).toBe(url);
  });

  it("takes today's date on the device", () => {
    // 23:30 local time: in a zone west of UTC the UTC date is already tomorrow.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
    // The finally block restores the real clock even when the expectation fails, so later tests do
    // not run with a frozen one.
    try {
      // The date argument is omitted so that the default is used. At UTC-5, for example, this
      // moment is already 04:30 on January 2 in UTC, yet the address must say January 1.
      expect(groupsListUrl({}, {}, false)).toBe(
        'v1/groups?Start_Date%3C=2027-01-01&top=25',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts a group id into a path as one segment', () => {
    expect(groupPath('7/../contact?x=1')).toBe(
      'v1/groups/7%2F..%2Fcontact%3Fx%3D1',
    );
    // Percent-encoding leaves dots as they are, so a bare ".." would still step up to the parent
    // path; it is replaced by "%00" instead.
    expect(groupPath('..')).toBe('v1/groups/%00');
  });
});

describe('groupActions', () => {
  const contact = { Contact_Token: 'leader' };
  const build = {
    showGroupSignup: false,
    showGroupInquiry: true,
    showGroupContact: true,
  };
  const everything = {
    showGroupSignup: true,
    showGroupInquiry: true,
    showGroupContact: true,
  };
  // Keeps the order of the actions, so the expectations below check the order of the buttons as
  // well as their presence.
  const keys = (...args: Parameters<typeof groupActions>) =>
    groupActions(...args).map(action => action.key);

  // E-mail needs both its switch and a loaded contact, which is why null removes it in the second
  // row. A full group gives no actions, whatever the switches say.
  it.each([
    ["this build's switches", build, false, contact, ['inquire', 'email']],
    ["this build's, the contact not loaded", build, false, null, ['inquire']],
    [
      'every switch on',
      everything,
      false,
      contact,
      ['signUp', 'inquire', 'email'],
    ],
    [
      'the defaults: sign-up only',
      {
        showGroupSignup: true,
        showGroupInquiry: false,
        showGroupContact: false,
      },
      false,
      contact,
      ['signUp'],
    ],
    ['a full group, every switch on', everything, true, contact, []],
  ])('%s', (_case, switches, full, loaded, expected) => {
    expect(keys(7, full, loaded, switches)).toEqual(expected);
  });

  // The first two routes take the group's id, while the contact form takes the contact record
  // itself.
  it('opens each route with what it needs', () => {
    expect(
      groupActions(7, false, contact, everything).map(({ route, params }) => [
        route,
        params,
      ]),
    ).toEqual([
      ['Group_Sign_Up', { id: 7 }],
      ['Group_Inquiry', { id: 7 }],
      ['Contact_Form', { contact }],
    ]);
  });
});
