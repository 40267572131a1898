import { useAppSelector } from '#/app/store/hooks';
import type { CountQuery } from '#/app/services/serviceDescriptor';

/** One request count; nothing for a sub key the category lacks. */
export function useMyRequestCount(countQuery: CountQuery | null | undefined): number | undefined {
  return useAppSelector((state) => {
    if (!countQuery) return 0;
    const category = typeof countQuery === 'string' ? countQuery : countQuery.cat;
    const sub = typeof countQuery === 'string' ? undefined : countQuery.sub;
    const record = state.MyRequestCount?.categories[category];
    if (!record) return 0;
    if (sub === undefined) return record.count ?? record.total ?? 0;
    return record.sub ? record.sub[sub] : 0;
  });
}
