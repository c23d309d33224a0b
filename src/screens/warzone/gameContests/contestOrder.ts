export interface OrderedItem {
  entryFee?: number | null;
  isTournament?: boolean | null;
}

/**
 * Paid tournaments in server order, then the free items in reverse server order, then the paid
 * contests in server order. An item without a fee counts as paid.
 */
export function orderContests<T extends OrderedItem>(items: readonly T[]): T[] {
  const paidTournaments: T[] = [];
  const others: T[] = [];
  for (const item of items) {
    if (item.entryFee === 0) others.unshift(item);
    else if (item.isTournament) paidTournaments.push(item);
    else others.push(item);
  }
  return [...paidTournaments, ...others];
}
