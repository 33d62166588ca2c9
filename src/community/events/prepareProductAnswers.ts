import type { ProductChoice } from './EventProduct';

/** One group of a registration's `Option_Choices`. */
export type OptionChoiceAnswer = {
  Product_Option_Group_ID: number;
  Value: { Product_Option_Price_ID: number; Quantity: number }[];
};

/**
 * The chosen options as a registration sends them: walked in ascending price
 * id, the groups in the order of their first choice met, each group's choices
 * in the same order. Groups without a choice are left out.
 */
export function prepareProductAnswers(
  choices: Iterable<ProductChoice>,
): OptionChoiceAnswer[] {
  const sorted = [...choices].sort(
    (a, b) => a.Product_Option_Price_ID - b.Product_Option_Price_ID,
  );
  const groups = new Map<number, OptionChoiceAnswer>();
  for (const choice of sorted) {
    const id = choice.Product_Option_Group_ID;
    const group = groups.get(id) ?? { Product_Option_Group_ID: id, Value: [] };
    group.Value.push({
      Product_Option_Price_ID: choice.Product_Option_Price_ID,
      Quantity: choice.quantity,
    });
    groups.set(id, group);
  }
  return [...groups.values()];
}
