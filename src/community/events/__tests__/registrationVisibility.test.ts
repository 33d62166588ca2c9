/*
 * Tabulates when an event offers registration, with every case judged against one fixed moment
 * instead of the device's clock. Two base events, one with an in-app product and one with an
 * external address, are varied one or two fields at a time and passed to isRegistrationOpen with
 * that moment. The in-app rows depend on the registration window and the end date; the external
 * rows stay open whatever those dates say, as long as the event is active.
 */
import dayjs from 'dayjs';
import type { Event } from '../Event';
import { isRegistrationOpen } from '../registrationVisibility';

const now = dayjs('2027-05-01T12:00:00');
/**
 * Gives a local date-time text without an offset, cut to whole seconds. As the fixed moment has no
 * fraction, at(0) is exactly equal to it, which the boundary row needs.
 */
const at = (minutes: number) =>
  now.add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');
/**
 * In minutes, the unit at() takes.
 */
const DAY = 24 * 60;

const inApp: Event = {
  Registration_Active: true,
  Online_Registration_Product: 55,
  Event_End_Date: at(DAY),
};
const external: Event = {
  Registration_Active: true,
  External_Registration_URL: 'https://example.org/register',
  Event_End_Date: at(DAY),
};

describe('whether an event offers its register button', () => {
  // The window start is exclusive: a start equal to the moment still counts as closed, one an hour
  // earlier as open. Empty window texts mean no limit, whereas an unreadable start closes
  // registration, and so does a missing or unreadable end date. The active flag must be the
  // boolean true, not the text. The last row also clears the product, so that only the non-text
  // address could open it.
  it.each<[string, boolean, Event]>([
    ['an active in-app product, no window, ending tomorrow', true, inApp],
    [
      'the same, inside its window',
      true,
      { ...inApp, Registration_Start: at(-60), Registration_End: at(60) },
    ],
    [
      'the same, its window opening in a minute',
      false,
      { ...inApp, Registration_Start: at(1) },
    ],
    [
      'the same, its window opening right now',
      false,
      { ...inApp, Registration_Start: at(0) },
    ],
    [
      'the same, its window closed a minute ago',
      false,
      { ...inApp, Registration_End: at(-1) },
    ],
    [
      'the same, ended a minute ago',
      false,
      { ...inApp, Event_End_Date: at(-1) },
    ],
    [
      'the same, without an end date',
      false,
      { ...inApp, Event_End_Date: undefined },
    ],
    [
      'the same, with an unreadable end date',
      false,
      { ...inApp, Event_End_Date: 'tomorrow' },
    ],
    [
      'the same, with an end date that is a number',
      false,
      { ...inApp, Event_End_Date: 1 },
    ],
    [
      'the same, with an unreadable window start',
      false,
      { ...inApp, Registration_Start: 'soon' },
    ],
    [
      'the same, with empty window dates',
      true,
      { ...inApp, Registration_Start: '', Registration_End: '' },
    ],
    [
      'an inactive in-app product',
      false,
      { ...inApp, Registration_Active: false },
    ],
    [
      'an in-app product whose active flag is missing',
      false,
      { ...inApp, Registration_Active: undefined },
    ],
    [
      'an in-app product whose active flag is the text "true"',
      false,
      { ...inApp, Registration_Active: 'true' },
    ],
    [
      'an active event without product or address',
      false,
      { ...inApp, Online_Registration_Product: null },
    ],
    [
      'an active event whose product is false',
      false,
      { ...inApp, Online_Registration_Product: false },
    ],
    [
      'an active external address, window closed',
      true,
      { ...external, Registration_End: at(-DAY) },
    ],
    [
      'an active external address, event over and no end date',
      true,
      { ...external, Event_End_Date: null },
    ],
    [
      'an active external address, window not yet open',
      true,
      { ...external, Registration_Start: at(60) },
    ],
    [
      'an inactive external address',
      false,
      { ...external, Registration_Active: false },
    ],
    [
      'an external address that is not text',
      false,
      {
        ...inApp,
        Online_Registration_Product: null,
        External_Registration_URL: 7,
      },
    ],
  ])('%s: open %s', (_case, open, event) => {
    // Passing the moment in keeps the results the same on whatever day the tests run.
    expect(isRegistrationOpen(event, now)).toBe(open);
  });
});
