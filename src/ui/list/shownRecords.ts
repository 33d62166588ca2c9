type Opportunity = { Num_Responses?: unknown; Maximum_Needed?: unknown };

function hasRoom(record: unknown): boolean {
  const { Num_Responses, Maximum_Needed } = (record ?? {}) as Opportunity;
  if (Maximum_Needed === null) {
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
