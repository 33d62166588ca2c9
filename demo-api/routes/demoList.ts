import { json, type DemoRequest, type Router } from '../router';

/** A long list to page through, with two filters. */
export type DemoListItem = {
  Item_ID: number;
  Title: string;
  Category_ID: number;
  Category_Name: string;
  Year: number;
};

export const DEMO_LIST_SIZE = 3000;
const PAGE_SIZE = 25;
const MAX_PAGE_SIZE = 100;

const categories = [
  { Category_ID: 1, Category_Name: 'Worship' },
  { Category_ID: 2, Category_Name: 'Youth' },
  { Category_ID: 3, Category_Name: 'Outreach' },
  { Category_ID: 4, Category_Name: 'Music' },
  { Category_ID: 5, Category_Name: 'Study' },
];
const years = [2023, 2024, 2025, 2026];

const items: DemoListItem[] = Array.from({ length: DEMO_LIST_SIZE }, (_, i) => {
  const category = categories[i % categories.length]!;
  return {
    Item_ID: i + 1,
    Title: `Item ${i + 1}`,
    ...category,
    Year: years[Math.floor(i / 7) % years.length]!,
  };
});

// Only a plain host name (and port) is echoed into the page links.
const HOST = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:.]+\](:\d{1,5})?$/i;

function ownOrigin(req: DemoRequest): string {
  const host = req.headers.host;
  return `http://${host && HOST.test(host) ? host : 'localhost:4000'}`;
}

function whole(text: string | null, fallback: number, max: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? Math.min(value, max) : fallback;
}

/** One page of `records`, with the absolute address of the next page under this API's origin. */
export function pageOf<T>(req: DemoRequest, records: T[]) {
  const top =
    whole(req.query.get('top'), PAGE_SIZE, MAX_PAGE_SIZE) || PAGE_SIZE;
  const skip = whole(req.query.get('skip'), 0, Number.MAX_SAFE_INTEGER);
  const data = records.slice(skip, skip + top);
  let next: string | null = null;
  if (skip + top < records.length) {
    const query = new URLSearchParams(req.query);
    query.set('top', String(top));
    query.set('skip', String(skip + top));
    next = `${ownOrigin(req)}${req.path}?${query}`;
  }
  return { data, meta: { links: { next } } };
}

export function registerDemoList(router: Router): void {
  router.get('v1/demo_list', req => {
    const category = req.query.get('Category_ID');
    const year = req.query.get('Year');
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
