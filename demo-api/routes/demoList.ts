/*
 * Serves a generated list of 3000 items, along with the categories and years it can be filtered
 * by. The items are built once when the module loads; a request filters them first and pages
 * afterwards, so a page is cut from the matches alone.
 */
import { pageOf, whole } from '../paging';
import { json, type Router } from '../router';

/** A long list to page through, with two filters. */
export type DemoListItem = {
  Item_ID: number;
  Title: string;
  Category_ID: number;
  Category_Name: string;
  Year: number;
};

export const DEMO_LIST_SIZE = 3000;

const categories = [
  { Category_ID: 1, Category_Name: 'Worship' },
  { Category_ID: 2, Category_Name: 'Youth' },
  { Category_ID: 3, Category_Name: 'Outreach' },
  { Category_ID: 4, Category_Name: 'Music' },
  { Category_ID: 5, Category_Name: 'Study' },
];
const years = [2023, 2024, 2025, 2026];

/**
 * The category changes with each item and the year after every seven: index 7 gives Item 8,
 * Outreach, 2024. The cycles of 5 and 28 share no factor, so each category occurs with each year.
 */
const items: DemoListItem[] = Array.from({ length: DEMO_LIST_SIZE }, (_, i) => {
  const category = categories[i % categories.length]!;
  return {
    Item_ID: i + 1,
    Title: `Item ${i + 1}`,
    ...category,
    Year: years[Math.floor(i / 7) % years.length]!,
  };
});

export function registerDemoList(router: Router): void {
  router.get('v1/demo_list', req => {
    const category = req.query.get('Category_ID');
    const year = req.query.get('Year');
    // A missing or empty parameter filters nothing. Values are compared as text, so "01" does not
    // match 1.
    const chosen = items.filter(
      item =>
        (!category || String(item.Category_ID) === category) &&
        (!year || String(item.Year) === year),
    );
    // A slow page now and then makes the load-more spinner visible in the preview.
    return {
      ...json(200, pageOf(req, chosen)),
      delayMs: whole(req.query.get('delay'), 0, 3000),
    };
  });

  router.get('v1/demo_list/categories', req =>
    json(200, pageOf(req, categories)),
  );
  router.get('v1/demo_list/years', req =>
    json(
      200,
      pageOf(
        req,
        years.map(year => ({ Year: year, Label: String(year) })),
      ),
    ),
  );
}
