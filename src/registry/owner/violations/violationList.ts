import type { ViolationItem } from './records';

const lower = (value: string | undefined) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The rows shown: those whose reference or address holds the search text, latest due first. */
export function shownViolations(list: readonly ViolationItem[], query?: string): ViolationItem[] {
  const wanted = lower(query);
  const found = wanted
    ? list.filter(
        (item) =>
          lower(item.referenceNumber).includes(wanted) || lower(item.property).includes(wanted),
      )
    : [...list];
  // Due dates come as "YYYY-MM-DDThh:mm:ss", so text order is date order.
  return found.sort((a, b) => {
    const left = String(a.dueDate ?? '');
    const right = String(b.dueDate ?? '');
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
}
