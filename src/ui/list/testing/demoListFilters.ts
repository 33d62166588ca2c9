import type { ListFilter } from '../ListFilter';

/** The two filters of the demo API's long list ("v1/demo_list"), as a screen node would carry them. */
export const demoListFilters: ListFilter[] = [
  {
    url: 'v1/demo_list/categories',
    label: 'demoList.filters.category',
    filter_key: 'Category_ID',
    option_label: 'Category_Name',
    option_value: 'Category_ID',
  },
  {
    url: 'v1/demo_list/years',
    label: 'demoList.filters.year',
    filter_key: 'Year',
    option_label: 'Label',
    option_value: 'Year',
  },
];
