import { useEffect, useRef, useState } from 'react';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The values, moving from the ones shown before to the new ones over the given time. */
export function useAnimatedValues(values: readonly number[], duration: number): number[] {
  const [shown, setShown] = useState<number[]>(() => values.map(() => 0));
  // What is on screen now: a change mid-way starts from there.
  const current = useRef<number[]>(shown);
  const key = values.join('|');
  useEffect(() => {
    const target = key ? key.split('|').map(Number) : [];
    const from = target.map((_, index) => current.current[index] ?? 0);
    const started = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const t = Math.min((Date.now() - started) / duration, 1);
      const eased = easeInOut(t);
      const next = target.map((value, index) => {
        const start = from[index] ?? 0;
        return start + (value - start) * eased;
      });
      current.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [key, duration]);
  return shown;
}
