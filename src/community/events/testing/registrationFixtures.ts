/*
 * Supplies the records and steps with which a test opens a registration screen of event 7 and
 * submits it. The records become the default answers to the screen's reads; `startRegistration`
 * installs those answers, draws the screen, signs a user in and waits for the product. The press
 * helpers then act on whatever screen is drawn, and `posts` picks the registrations out of the
 * returned `requests`. The event's dates are counted from the moment the module loads, so its end
 * stays ahead of now, as an open registration needs.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { setToken } from '../../../core/store';
import type { CustomFormDefinition } from '../../../forms';
import type { EventProduct } from '../EventProduct';
import {
  answerRequests,
  renderScreen,
  type Answer,
  type Request,
} from './eventsHarness';

/** An event with an open in-app registration. */
export const event = {
  Event_ID: 7,
  Event_Title: 'Family Retreat',
  Event_Start_Date: dayjs().add(9, 'day').format('YYYY-MM-DDTHH:mm:ss'),
  Event_End_Date: dayjs().add(10, 'day').format('YYYY-MM-DDTHH:mm:ss'),
  Registration_Active: true,
  Online_Registration_Product: 31,
};

/** The full fee 20.00 (deposit 5.00); a required, exclusive lodging group; meals with quantities. */
export const product: EventProduct = {
  Base_Price: '20.00',
  Deposit_Price: '5.00',
  Option_Groups: [
    {
      Product_Option_Group_ID: 4,
      Option_Group_Name: 'Lodging',
      Required: true,
      Mutually_Exclusive: true,
      Prices: [
        {
          Product_Option_Price_ID: 41,
          Option_Title: 'Shared cabin',
          Option_Price: '0.00',
          Max_Qty: 1,
          Num_Ordered: 0,
          Qty_Allowed: 1,
        },
        {
          Product_Option_Price_ID: 42,
          Option_Title: 'Private room',
          Option_Price: '45.00',
          Max_Qty: null,
          Num_Ordered: 0,
          Qty_Allowed: 1,
        },
        {
          Product_Option_Price_ID: 43,
          Option_Title: 'Lakeside suite',
          Option_Price: '90.00',
          Max_Qty: 4,
          Num_Ordered: 4,
          Qty_Allowed: 1,
        },
      ],
    },
    {
      Product_Option_Group_ID: 5,
      Option_Group_Name: 'Meals',
      Required: false,
      Mutually_Exclusive: false,
      Prices: [
        {
          Product_Option_Price_ID: 51,
          Option_Title: 'Meal plan',
          Option_Price: '19.99',
          Max_Qty: 10,
          Num_Ordered: 7,
          Qty_Allowed: 5,
        },
      ],
    },
  ],
};

/**
 * One required text field. No default answer serves it, so a test that wants questions on the
 * screen has to pass it in through `changes`.
 */
export const form: CustomFormDefinition = {
  Form_ID: 71,
  Fields: [
    {
      Form_Field_ID: 7101,
      Field_Type: 'Text Box',
      Field_Label: 'Badge name',
      Required: true,
    },
  ],
};

/**
 * The only household member in the default answers, where it is wrapped as `{ data: [ada] }`; the
 * household itself is answered bare.
 */
export const ada = {
  Contact_ID: 5001,
  Nickname: 'Ada',
  First_Name: 'Ada',
  Last_Name: 'Member',
  Thumbnail_URL: null,
};

export const household = {
  Household_ID: 301,
  Address: {
    Address_Line_1: '118 Alamo Plaza',
    City: 'San Antonio',
    State: 'TX',
    Postal_Code: '78205',
  },
};

/** The answers of a registration screen's reads; `changes` replace or add entries. */
export function registrationAnswers(
  changes: Record<string, Answer | (() => Answer | Promise<Answer>)> = {},
) {
  // `changes` is spread last, so an entry with the same address wins: `{ 'v1/events/7/form': [200,
  // form] }` replaces the 404 that otherwise stands for an event without a form.
  return {
    'v1/events/7': [200, event] as Answer,
    'v1/events/7/form': [404] as Answer,
    'v1/events/7/product': [200, product] as Answer,
    'v1/households/me/members': [200, { data: [ada] }] as Answer,
    'v1/households/me': [200, household] as Answer,
    ...changes,
  };
}

/**
 * All three fields are strings of bare digits, with no spaces in the number and no slash in the
 * expiry.
 */
export const goodCard = {
  number: '4242424242424242',
  expiry: '1230',
  code: '123',
};

/**
 * Keyed by request address. A function may return a promise, which lets a test hold an answer back
 * until it chooses to release it.
 */
type Answers = Record<string, Answer | (() => Answer | Promise<Answer>)>;

/**
 * A registration screen of event 7 for a signed-in user, with the reads of
 * `registrationAnswers(changes)`, once its product section is drawn.
 */
export async function startRegistration(
  Screen: ComponentType<{ id?: unknown }>,
  changes: Answers,
  messages: Record<string, string>,
) {
  // The answers are in place before the screen is drawn, so its first reads already find them.
  const requests = answerRequests(registrationAnswers(changes));
  const app = renderScreen(Screen, { params: { id: 7 }, messages });
  await app.restored;
  // Signing in comes after `restored` has settled; `act` lets the renders caused by the new token
  // finish before the wait below begins.
  act(() => {
    app.store.dispatch(setToken('secret-token'));
  });
  // The wait is longer than the library's default because several reads come before the product
  // section. If it never appears, this rejects and the test fails here.
  await screen.findByTestId('eventRegistration.product', {}, { timeout: 8000 });
  return { ...app, requests };
}

/** The registration requests among those made. */
export const posts = (requests: Request[]) =>
  requests.filter(request => request.method === 'POST');

/**
 * Throws when no element, or more than one, has the `testID`, so a missing button fails the test
 * at once.
 */
export const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID));

/**
 * The async `act` also runs the promise work that the press sets off, so a caller must await it
 * before looking at the requests or the screen.
 */
export const submit = () => act(async () => press('eventRegistration.submit'));
