import type { Sorter } from '../types';

const fieldOf = (record: unknown, field: string) =>
  (record as Record<string, unknown> | null)?.[field];

const lacks = (record: unknown, field: string) =>
  fieldOf(record, field) == null;

/**
 * The records a sorted list shows. Only a selected sorter that sorts on the
 * device in a known direction orders them, by the order-by field with a plain
 * comparison (numbers by value, texts by character codes); records lacking
 * the field go to the end. Records with equal values keep their loaded order.
 * Any other case keeps the server's order.
 */
export function sortRecords<T>(
  records: T[],
  sorter: Sorter | null,
  orderBy: string | null,
): T[] {
  const direction = sorter?.direction;
  if (
    !sorter ||
    sorter.client_side_sorting !== true ||
    !orderBy ||
    (direction !== 'ASC' && direction !== 'DESC')
  ) {
    return records;
  }
  const sign = direction === 'ASC' ? 1 : -1;
  const valueOf = (record: T) => fieldOf(record, orderBy) as string | number;
  const present = records.filter(record => !lacks(record, orderBy));
  const missing = records.filter(record => lacks(record, orderBy));
  const sorted = [...present].sort((a, b) => {
    const x = valueOf(a);
    const y = valueOf(b);
    return x < y ? -sign : y < x ? sign : 0;
  });
  return [...sorted, ...missing];
}
