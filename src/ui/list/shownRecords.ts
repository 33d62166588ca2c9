type Opportunity = { Num_Responses?: unknown; Maximum_Needed?: unknown };

function hasRoom(record: unknown): boolean {
  const { Num_Responses, Maximum_Needed } = (record ?? {}) as Opportunity;
  // No number needed (null, or 0 as the detail reads it) is room for anyone.
  if (Maximum_Needed === null || Maximum_Needed === 0) {
    return true;
  }
  return (
    typeof Maximum_Needed === 'number' &&
    Number(Num_Responses ?? 0) < Maximum_Needed
  );
}

/**
 * The records a list shows. Opportunity lists hide the opportunities that are full
 * unless the build shows them; when every loaded one is full, all are shown.
 */
export function shownRecords<T>(
  url: string,
  records: T[],
  showFullOpportunities: boolean,
): T[] {
  if (
    showFullOpportunities ||
    !url.includes('v1/opportunities') ||
    records.length === 0
  ) {
    return records;
  }
  const open = records.filter(hasRoom);
  return open.length > 0 ? open : records;
}
