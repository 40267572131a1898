import type { ClassificationDetail } from '#/permits/client/brokerRecords';

type SubStandard = { name: { en: string; ar: string }; points: number };
export type Standard = { name: { en: string; ar: string }; data: SubStandard[] };

/** The five years before the current one, oldest first. */
export function rankingYears(now = new Date()): number[] {
  const year = now.getFullYear();
  return [5, 4, 3, 2, 1].map((back) => year - back);
}

/**
 * The rows grouped by `StandardId`: whole-number ids ascending, any other ids after them in
 * the order met; rows keep the reply's order within a standard.
 */
export function toStandards(rows: readonly ClassificationDetail[] | null | undefined): Standard[] {
  const groups = new Map<unknown, ClassificationDetail[]>();
  for (const row of Array.isArray(rows) ? rows : []) {
    const group = groups.get(row.StandardId);
    if (group) group.push(row);
    else groups.set(row.StandardId, [row]);
  }
  const ids = [...groups.keys()];
  const whole = ids.filter((id): id is number => Number.isInteger(id)).sort((a, b) => a - b);
  const others = ids.filter((id) => !Number.isInteger(id));
  return [...whole, ...others].map((id) => {
    const group = groups.get(id) ?? [];
    const first = group[0];
    return {
      name: { en: first?.StandardNameEn ?? '', ar: first?.StandardNameAr ?? '' },
      data: group.map((row) => ({
        name: { en: row.SubStandardNameEn ?? '', ar: row.SubStandardNameAr ?? '' },
        points: row.ClassificationValue ?? 0,
      })),
    };
  });
}
