import React, {
  createContext,
  useContext,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';
import type { HouseholdMember } from '../../forms';
import {
  allowedQuantity,
  centsOf,
  choicesCents,
  isSoldOut,
  optionsById,
  type EventProduct,
  type FeeChoice,
  type ProductChoice,
  type ProductChoices,
} from './EventProduct';

export type ProductAction = {
  type: 'set-choice' | 'set-mutually-exclusive-choice' | 'remove-choice';
  choice: ProductChoice;
};

export type ProductContextValue = {
  product: EventProduct | null;
  contact: HouseholdMember | null;
  choices: ProductChoices;
  dispatch: (action: ProductAction) => void;
  amount: FeeChoice;
  setAmount: (amount: FeeChoice) => void;
  /** The full fee with the chosen options, in whole cents. */
  total: number;
  /** The deposit with the chosen options, in whole cents. */
  deposit: number;
};

const noChoices: ProductChoices = new Map();

const ProductContext = createContext<ProductContextValue>({
  product: null,
  contact: null,
  choices: noChoices,
  dispatch: () => {},
  amount: 'base',
  setAmount: () => {},
  total: 0,
  deposit: 0,
});

/**
 * The chosen options after `action`. A choice of an option the product lacks,
 * or of one with nothing left, changes nothing; a quantity is kept within what
 * the option allows.
 */
export function productReducer(product: EventProduct | null | undefined) {
  const options = optionsById(product);
  return function reduce(
    choices: ProductChoices,
    { type, choice }: ProductAction,
  ): ProductChoices {
    const id = choice.Product_Option_Price_ID;
    if (type === 'remove-choice') {
      if (!choices.has(id)) {
        return choices;
      }
      const next = new Map(choices);
      next.delete(id);
      return next;
    }
    const option = options.get(id);
    if (!option || isSoldOut(option.price)) {
      return choices;
    }
    const held: ProductChoice = {
      ...choice,
      quantity: allowedQuantity(option.price, choice.quantity),
    };
    const next = new Map(choices);
    if (type === 'set-mutually-exclusive-choice') {
      for (const other of choices.values()) {
        if (other.Product_Option_Group_ID === held.Product_Option_Group_ID) {
          next.delete(other.Product_Option_Price_ID);
        }
      }
    }
    next.set(id, held);
    return next;
  };
}

/** Holds the order of one registration: the product, the member, the chosen options and the fee choice. */
export function ProductProvider({
  product = null,
  contact = null,
  children,
}: {
  product?: EventProduct | null;
  contact?: HouseholdMember | null;
  children?: ReactNode;
}) {
  const reducer = useMemo(() => productReducer(product), [product]);
  const [choices, dispatch] = useReducer(reducer, noChoices);
  const [amount, setAmount] = useState<FeeChoice>('base');
  const value = useMemo<ProductContextValue>(() => {
    const options = choicesCents(choices.values(), product);
    return {
      product,
      contact,
      choices,
      dispatch,
      amount,
      setAmount,
      total: centsOf(product?.Base_Price) + options,
      deposit: centsOf(product?.Deposit_Price) + options,
    };
  }, [product, contact, choices, amount]);
  return (
    <ProductContext.Provider value={value}>{children}</ProductContext.Provider>
  );
}

/** The order of the nearest `ProductProvider`. */
export function useProduct(): ProductContextValue {
  return useContext(ProductContext);
}
