/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';
import { DEMO_LIST_SIZE } from '../routes/demoList';

type Page = {
  data: { Item_ID: number; Category_ID: number; Year: number }[];
  meta: { links: { next: string | null } };
};

describe('demo list', () => {
  const base = listenForTests();

  const get = async (address: string) =>
    (await (await fetch(address)).json()) as Page;

  it('pages through every record with absolute next addresses under its own origin', async () => {
    const first = await get(`${base()}/v1/demo_list?top=25&Category_ID=2`);
    expect(first.data).toHaveLength(25);
    expect(first.data.every(item => item.Category_ID === 2)).toBe(true);
    // The next address must repeat the page size and the filter; without the filter, the second
    // page would bring in other categories.
    expect(first.meta.links.next).toBe(
      `${base()}/v1/demo_list?top=25&Category_ID=2&skip=25`,
    );

    const seen = first.data.map(item => item.Item_ID);
    // Follows the links as given until one is null, which marks the last page.
    let next = first.meta.links.next;
    while (next) {
      const page = await get(next);
      seen.push(...page.data.map(item => item.Item_ID));
      next = page.meta.links.next;
    }
    // The records are spread evenly over five categories, so one category holds a fifth of them.
    expect(seen).toHaveLength(DEMO_LIST_SIZE / 5);
    // Together with the count, this rules out pages that overlap and hide a gap.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('offers the filter options as a page', async () => {
    const categories = await get(`${base()}/v1/demo_list/categories`);
    expect(categories.data.length).toBeGreaterThan(1);
    expect(categories.meta.links.next).toBeNull();
  });
});
