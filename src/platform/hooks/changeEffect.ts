import { useEffect, useRef } from 'react';

/** Runs the task once, when the view first shows. */
export function useEffectOnce(task: () => void): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current();
  }, []);
}

/** Runs the task on each change of the value after the first display, with both values. */
export function useChangeEffect<T>(value: T, task: (previous: T, next: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    const before = previous.current;
    previous.current = value;
    latest.current(before, value);
  }, [value]);
}
