/*
 * Checks the fast-pass logic without rendering: reading the server's answer, keying options,
 * deriving sections, registered keys, captions and the pre-check body, and folding actions into
 * state. The option key ties these together, since ticks, registered options and sent items are
 * all matched by it. Most cases share one household of three entries, and the state tests replay
 * action sequences on the reducer from its initial state.
 */
import { log } from '../../../platform/log';
import {
  checkCheckinEvents,
  type CheckinEntry,
  type CheckinOption,
} from '../CheckinEntry';
import {
  getOptionKey,
  getRegisteredParticipants,
  getSections,
  optionCaption,
  precheckItems,
} from '../fastPass';
import {
  fastPassReducer,
  initialFastPassState,
  type FastPassAction,
} from '../fastPassReducer';
import {
  contact,
  evening,
  kids,
  noEvent,
  worship,
} from '../testing/checkInFixtures';

/**
 * Covers a registered option (-9101), two open ones (-9102 and "802:7301"), one that cannot be
 * keyed, and a member with no options.
 */
const entries: CheckinEntry[] = [
  { Contact: contact(5101, 'Marco'), Checkin_Options: [worship, evening] },
  { Contact: contact(5103, 'Sofi'), Checkin_Options: [kids, noEvent] },
  { Contact: contact(5104, 'Ana'), Checkin_Options: [] },
];

describe('getOptionKey', () => {
  it.each<[string, CheckinOption, number | string]>([
    [
      'no group participation (0): minus the event participation',
      { Group_Participant_ID: 0, Event_Participant_ID: 51 },
      -51,
    ],
    [
      'no group participation (null) and an event participation',
      { Event_ID: 7, Group_Participant_ID: null, Event_Participant_ID: 51 },
      -51,
    ],
    [
      'a group participation: the event and the group participation',
      { Event_ID: 7, Group_Participant_ID: 12 },
      '7:12',
    ],
    [
      'a group participation wins over an event participation',
      { Event_ID: 7, Group_Participant_ID: 12, Event_Participant_ID: 51 },
      '7:12',
    ],
  ])('%s', (_case, option, key) => {
    // toBe also pins the type: keys are later matched with includes, which would not find the text
    // "-51" for the number -51.
    expect(getOptionKey(option)).toBe(key);
  });

  // 0 means unset here, just like null or a missing field. Negating a 0 event participation would
  // otherwise give every such option the same key.
  it.each<[string, CheckinOption]>([
    ['a group participation without an event', { Group_Participant_ID: 12 }],
    ['no participation at all', { Event_ID: 7 }],
    [
      '0 for both participations',
      { Event_ID: 7, Group_Participant_ID: 0, Event_Participant_ID: 0 },
    ],
    ['nothing', {}],
  ])('fails for an option that fits no rule: %s', (_case, option) => {
    expect(() => getOptionKey(option)).toThrow(
      'Unexpected input from checkin_events.',
    );
  });
});

describe('getRegisteredParticipants', () => {
  // An option counts when it has an event participation and a status of at least 2. In the second
  // case kids yields "802:7301" rather than -9300, because the key rule is separate from the
  // registration rule.
  it.each<[string, CheckinEntry[], (number | string)[]]>([
    ['registered options of every entry, in order', entries, [-9101]],
    [
      'status 2 counts, status 1 does not',
      [
        {
          Contact: contact(1, 'Kid'),
          Checkin_Options: [
            { ...evening, Participation_Status_ID: 2 },
            { ...evening, Event_Participant_ID: 9200 },
            { ...kids, Event_Participant_ID: 9300, Participation_Status_ID: 2 },
          ],
        },
      ],
      [-9102, '802:7301'],
    ],
    [
      'a status without an event participation does not',
      [
        {
          Contact: contact(1, 'Kid'),
          Checkin_Options: [{ ...kids, Participation_Status_ID: 3 }],
        },
      ],
      [],
    ],
    [
      'an option that fits no rule is left out',
      [
        {
          Contact: contact(1, 'Kid'),
          Checkin_Options: [
            {
              ...noEvent,
              Event_Participant_ID: 9400,
              Participation_Status_ID: 2,
            },
          ],
        },
      ],
      [],
    ],
    ['no entries', [], []],
  ])('%s', (_case, given, keys) => {
    expect(getRegisteredParticipants(given)).toEqual(keys);
  });
});

describe('getSections', () => {
  it('gives one section per entry, keyed by the member, with its options in order', () => {
    // Ana keeps a section with no rows, so a member does not vanish for lack of options. The
    // section key is the Contact_ID as text.
    expect(getSections(entries)).toEqual([
      { key: '5101', contact: entries[0]!.Contact, data: [worship, evening] },
      // The option that fits no rule is left out; the member stays.
      { key: '5103', contact: entries[1]!.Contact, data: [kids] },
      { key: '5104', contact: entries[2]!.Contact, data: [] },
    ]);
  });
});

describe('the pre-check body', () => {
  // The entries drive the result and the ticks only filter it, so a leftover key such as "1:2"
  // matches nothing and adds no item.
  it.each<[string, (number | string)[], unknown[]]>([
    [
      'ticked options, entry by entry and option by option; null as 0',
      ['802:7301', -9102],
      [
        {
          Event_ID: 803,
          Group_Participant_ID: 0,
          Event_Participant_ID: 9102,
          Room_ID: 16,
        },
        {
          Event_ID: 802,
          Group_Participant_ID: 7301,
          Event_Participant_ID: 0,
          Room_ID: 0,
        },
      ],
    ],
    ['a registered option is not sent again', [-9101], []],
    ['keys of no option send nothing', ['1:2', -1], []],
  ])('%s', (_case, ticked, items) => {
    expect(precheckItems(entries, ticked)).toEqual(items);
  });
});

describe('the option caption', () => {
  // The group name comes before the event title, so kids shows "Elementary Kids" and not "Kids'
  // Church". The fixtures build their times from local hours, which keeps the expected text the
  // same in any time zone.
  it.each<[string, CheckinOption, string]>([
    [
      'a group meeting: start in local time, then the group',
      kids,
      '9:15 am - Elementary Kids',
    ],
    ['a plain event: the event title', evening, '6:30 pm - Evening Prayer'],
    [
      'an unreadable start: the name alone',
      { ...kids, Event_Start_Date: 'soon' },
      'Elementary Kids',
    ],
  ])('%s', (_case, option, caption) => {
    expect(optionCaption(option)).toBe(caption);
  });
});

describe('reading the check-in events', () => {
  it('leaves out, with one warning, what does not fit, and keeps the rest', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    // Five records do not fit: three options of the first entry, a contact without its id, and a
    // null entry. An unfit option costs only itself, whereas an unfit contact drops its whole
    // entry.
    const checked = checkCheckinEvents({
      data: [
        {
          Contact: contact(5101, 'Marco'),
          Checkin_Options: [worship, noEvent, 'x', { ...kids, Room_ID: 'A' }],
        },
        { Contact: { Nickname: 'nobody' }, Checkin_Options: [] },
        null,
        { Contact: contact(5103, 'Sofi'), Checkin_Options: [kids] },
      ],
    });
    expect(checked).toEqual([
      { Contact: contact(5101, 'Marco'), Checkin_Options: [worship] },
      { Contact: contact(5103, 'Sofi'), Checkin_Options: [kids] },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Index 1 of the first entry is noEvent, so the warning names the path of the first record
    // left out.
    expect(warn.mock.calls[0]![0]).toMatch(
      /^The check-in events: left out .*data\.0\.Checkin_Options\.1/,
    );
    warn.mockRestore();
  });

  // As not every row is an array, jest passes each value whole, and [] reaches the test as the
  // body itself. The undefined result keeps an unreadable answer apart from an empty list.
  it.each([null, [], { data: 'none' }, { results: [] }])(
    'takes %p for a failed read',
    body => {
      expect(checkCheckinEvents(body)).toBeUndefined();
    },
  );
});

describe('the fast-pass state', () => {
  // Folds the actions in the order given, each one working on the state the previous one left.
  const run = (...actions: FastPassAction[]) =>
    actions.reduce(fastPassReducer, initialFastPassState);
  const loaded = (given: CheckinEntry[]): FastPassAction => ({
    type: 'FAST_PASS_LOADED',
    payload: { entries: given },
  });
  const toggled = (key: number | string): FastPassAction => ({
    type: 'FAST_PASS_TOGGLED',
    payload: { key },
  });

  it('ticks and unticks open options only, with the new-item flag', () => {
    // The load has to come first: it fills the registered keys, and without them the toggle of
    // -9101 would add a tick.
    const ticked = run(loaded(entries), toggled('802:7301'), toggled(-9101));
    expect(ticked).toMatchObject({
      ticked: ['802:7301'],
      hasNewItems: true,
      loading: false,
    });
    expect(
      run(loaded(entries), toggled('802:7301'), toggled('802:7301')),
    ).toMatchObject({
      ticked: [],
      hasNewItems: false,
    });
  });

  it('keeps ticks through a failed pre-check, and after a new load only on options still open', () => {
    // Sending sets `loading` and the failure clears it; neither touches the ticks, which stay in
    // the order they were pressed.
    const failed = run(
      loaded(entries),
      toggled('802:7301'),
      toggled(-9102),
      { type: 'FAST_PASS_SENDING' },
      { type: 'FAST_PASS_SEND_FAILED' },
    );
    expect(failed).toMatchObject({
      ticked: ['802:7301', -9102],
      loading: false,
    });
    // Evening moves from status 1 to 2 and kids disappears, which gives each of the two ticks a
    // different reason to go.
    const registeredSince: CheckinEntry[] = [
      {
        ...entries[0]!,
        Checkin_Options: [worship, { ...evening, Participation_Status_ID: 2 }],
      },
      { ...entries[1]!, Checkin_Options: [] },
    ];
    // "802:7301" is no longer among the shown keys, and -9102 is shown but registered, so both are
    // dropped and the new-item flag is worked out again from the empty list.
    expect(fastPassReducer(failed, loaded(registeredSince))).toMatchObject({
      ticked: [],
      hasNewItems: false,
      registered: [-9101, -9102],
    });
  });
});
