/*
 * Tests the order state behind a registration without any screen: a hook reads it through the
 * provider, and dispatched actions change it. Each action passes through rules on stock, quantity
 * and exclusive groups before the totals are worked out in whole cents. The full amount and the
 * deposit are carried side by side, and option prices are added to both.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { EventProduct } from '../EventProduct';
import { ProductProvider, useProduct } from '../ProductProvider';

/**
 * Prices mix strings, numbers and an unreadable word, as the code must accept them all. Option 11
 * has 3 left (10 − 7), 12 has no stock limit, and 13 is sold out (4 of 4).
 */
const product: EventProduct = {
  Base_Price: '10.00',
  Deposit_Price: 5,
  Option_Groups: [
    {
      Product_Option_Group_ID: 4,
      Option_Group_Name: 'Meals',
      Mutually_Exclusive: false,
      Prices: [
        {
          Product_Option_Price_ID: 11,
          Option_Price: '19.99',
          Max_Qty: 10,
          Num_Ordered: 7,
          Qty_Allowed: 5,
        },
        {
          Product_Option_Price_ID: 12,
          Option_Price: 0.1,
          Max_Qty: null,
          Qty_Allowed: 2,
        },
        {
          Product_Option_Price_ID: 13,
          Option_Price: '8.00',
          Max_Qty: 4,
          Num_Ordered: 4,
          Qty_Allowed: 1,
        },
      ],
    },
    {
      Product_Option_Group_ID: 5,
      Option_Group_Name: 'Lodging',
      Mutually_Exclusive: true,
      Prices: [
        { Product_Option_Price_ID: 21, Option_Price: '45.00' },
        { Product_Option_Price_ID: 22, Option_Price: 'free' },
      ],
    },
  ],
};
const contact = { Contact_ID: 5001, First_Name: 'Ada', Last_Name: 'Member' };

/**
 * The default applies only to undefined, so passing null really renders the provider without a
 * product.
 */
function renderOrder(given: EventProduct | null = product) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProductProvider product={given} contact={contact}>
      {children}
    </ProductProvider>
  );
  return renderHook(() => useProduct(), { wrapper });
}

const choice = (price: number, group: number, quantity = 1) => ({
  Product_Option_Price_ID: price,
  Product_Option_Group_ID: group,
  quantity,
});

describe('the order of a registration', () => {
  it('starts with the fee, no choices and the full amount', () => {
    const { result } = renderOrder();
    // Currency amounts become cents: '10.00' gives 1000 and the numeric 5 gives 500.
    expect(result.current).toMatchObject({
      product,
      contact,
      amount: 'base',
      total: 1000,
      deposit: 500,
    });
    expect(result.current.choices.size).toBe(0);
  });

  it('adds option prices times quantities to both amounts in whole cents', () => {
    const { result } = renderOrder();
    // `act` applies the update before the next read. `result.current` is replaced on each render,
    // so it is read afresh rather than kept in a variable.
    act(() =>
      result.current.dispatch({ type: 'set-choice', choice: choice(11, 4, 3) }),
    );
    // 3 × 19.99 is 59.97, not 59.970000000000006.
    expect(result.current.total).toBe(1000 + 5997);
    expect(result.current.deposit).toBe(500 + 5997);
    act(() =>
      result.current.dispatch({ type: 'set-choice', choice: choice(12, 4, 2) }),
    );
    // Option 12 adds 2 × 0.1, or 20 cents; its null `Max_Qty` must not be read as none left.
    expect(result.current.total).toBe(1000 + 5997 + 20);
    // A quantity change replaces the held choice.
    act(() =>
      result.current.dispatch({ type: 'set-choice', choice: choice(11, 4, 1) }),
    );
    expect(result.current.total).toBe(1000 + 1999 + 20);
    act(() =>
      result.current.dispatch({ type: 'remove-choice', choice: choice(11, 4) }),
    );
    // Removing goes by option, so 12 stays and the total falls to 1000 + 20.
    expect([...result.current.choices.keys()]).toEqual([12]);
    expect(result.current.total).toBe(1020);
  });

  it('keeps one choice of a mutually exclusive group and leaves the other groups alone', () => {
    const { result } = renderOrder();
    act(() =>
      result.current.dispatch({ type: 'set-choice', choice: choice(11, 4) }),
    );
    act(() =>
      result.current.dispatch({
        type: 'set-mutually-exclusive-choice',
        choice: choice(21, 5),
      }),
    );
    act(() =>
      result.current.dispatch({
        type: 'set-mutually-exclusive-choice',
        choice: choice(22, 5),
      }),
    );
    // 22 took the place of 21 within group 5, while 11 in group 4 is untouched.
    expect([...result.current.choices.keys()]).toEqual([11, 22]);
    // An unreadable price counts as free.
    expect(result.current.total).toBe(1000 + 1999);
  });

  it('refuses a sold-out or unknown option and keeps a quantity within what is left', () => {
    const { result } = renderOrder();
    act(() =>
      result.current.dispatch({ type: 'set-choice', choice: choice(13, 4) }),
    );
    // No price in the product has the id 99, so it is dropped rather than stored without a price.
    act(() =>
      result.current.dispatch({ type: 'set-choice', choice: choice(99, 4) }),
    );
    expect(result.current.choices.size).toBe(0);
    // 10 on sale, 7 ordered: 3 are left, though one registration may take 5.
    act(() =>
      result.current.dispatch({ type: 'set-choice', choice: choice(11, 4, 5) }),
    );
    // The quantity is cut to the smaller of what is left and what is allowed: min(3, 5) = 3, so 3
    // × 1999 = 5997 cents are added.
    expect(result.current.choices.get(11)?.quantity).toBe(3);
    expect(result.current.total).toBe(1000 + 5997);
  });

  it('switches between the full amount and the deposit', () => {
    const { result } = renderOrder();
    act(() => result.current.setAmount('deposit'));
    expect(result.current.amount).toBe('deposit');
    act(() => result.current.setAmount('base'));
    expect(result.current.amount).toBe('base');
  });

  it('counts nothing for a missing product', () => {
    const { result } = renderOrder(null);
    // Zero rather than NaN, so the totals remain usable as numbers.
    expect(result.current).toMatchObject({ total: 0, deposit: 0 });
  });
});
