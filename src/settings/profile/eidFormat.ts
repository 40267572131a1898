/** An Emirates ID in its 3-4-7-rest groups; "-" when there is none. */
export function eidFormat(id: string | null | undefined): string {
  if (!id) return '-';
  const digits = id.replace(/\D/g, '');
  if (digits.length < 14) return digits;
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7, 14), digits.slice(14)].join('-');
}
