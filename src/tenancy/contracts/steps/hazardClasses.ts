import type { TenancyId } from '#/tenancy/client/records';

/** A tap on a class: off when it is chosen, else added after the others, so the order is the ticks'. */
export function toggleClass(selection: readonly TenancyId[], identity: TenancyId): TenancyId[] {
  return selection.some((id) => String(id) === String(identity))
    ? selection.filter((id) => String(id) !== String(identity))
    : [...selection, identity];
}

/** The classes the step starts from: the contract in progress, else the one renewed or edited. */
export function startClasses(...sources: (readonly TenancyId[] | null | undefined)[]): TenancyId[] {
  const found = sources.find((source) => Array.isArray(source));
  return Array.isArray(found) ? [...found] : [];
}
