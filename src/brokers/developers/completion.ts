/** The completion as shown ("37.50 %") and the bar's fill in per cent; no value shows "-". */
export function completionOf(percent: number | string | null | undefined): {
  text: string;
  fill: number;
} {
  const value =
    typeof percent === 'number' ? percent : percent === '' ? NaN : Number(percent ?? NaN);
  if (!Number.isFinite(value)) return { text: '-', fill: 0 };
  return { text: `${value.toFixed(2)} %`, fill: Math.min(100, Math.max(0, value)) };
}
