import type { TourLabels, TourShape, TourTooltipProps } from './types';

export type ZoneRect = { x: number; y: number; width: number; height: number };

export type ZoneEntry = {
  zone: number;
  text: string;
  shape: TourShape;
  maskOffset: number;
  borderRadius: number;
  tooltipBottomOffset: number;
  measure: (done: (rect: ZoneRect) => void) => void;
  /** Puts the focus on the zone's control, where the focus goes when its tour ends. */
  focus?: () => void;
};

type TourRun = { tourKey: string; position: number };

/** The running tour with its step and the number of steps. */
export type CurrentStep = { run: TourRun; step: ZoneEntry; count: number };

type Listener = () => void;

/** The zones of every tour and the one running tour, shared by the provider and its zones. */
export function createTourStore() {
  const zones = new Map<string, Map<number, ZoneEntry>>();
  const listeners = new Set<Listener>();
  let run: TourRun | undefined;
  let version = 0;

  const changed = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };

  const ordered = (tourKey: string): ZoneEntry[] =>
    [...(zones.get(tourKey)?.values() ?? [])].sort((a, b) => a.zone - b.zone);

  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
    register(tourKey: string, entry: ZoneEntry): () => void {
      const forKey = zones.get(tourKey) ?? new Map<number, ZoneEntry>();
      forKey.set(entry.zone, entry);
      zones.set(tourKey, forKey);
      changed();
      return () => {
        if (forKey.get(entry.zone) === entry) forKey.delete(entry.zone);
        // A tour whose zones have all gone (their view hid) ends, so it can start afresh.
        if (run?.tourKey === tourKey && !forKey.size) run = undefined;
        changed();
      };
    },
    steps: ordered,
    canStart: (tourKey: string) => !run && ordered(tourKey).length > 0,
    current(): CurrentStep | undefined {
      if (!run) return undefined;
      const list = ordered(run.tourKey);
      const step = list[run.position];
      return step ? { run, step, count: list.length } : undefined;
    },
    start(tourKey: string): void {
      if (run || !ordered(tourKey).length) return;
      run = { tourKey, position: 0 };
      changed();
    },
    move(by: number): void {
      if (!run) return;
      const count = ordered(run.tourKey).length;
      const position = Math.min(Math.max(run.position + by, 0), count - 1);
      run = { ...run, position };
      changed();
    },
    stop(): void {
      if (!run) return;
      run = undefined;
      changed();
    },
  };
}

export type TourStore = ReturnType<typeof createTourStore>;

/** What the running step's tooltip is handed. */
export function tooltipPropsOf(
  store: TourStore,
  current: CurrentStep,
  labels: TourLabels,
): TourTooltipProps {
  return {
    isFirstStep: current.run.position === 0,
    isLastStep: current.run.position === current.count - 1,
    currentStep: { order: current.step.zone, text: current.step.text },
    labels,
    handleNext: () => store.move(1),
    handlePrev: () => store.move(-1),
    handleStop: () => store.stop(),
  };
}
