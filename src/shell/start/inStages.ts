// The entry's modules run in several tasks rather than one long one: between two stages the
// page may draw and answer input, so no single task holds the main thread for long.
export type Stage = () => unknown;

type YieldingScheduler = { yield?: () => Promise<void> };

/** A task after this one, ahead of timers (which the browser may hold back by 4 ms). */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Runs the stages in order, each in a task of its own; a failing stage stops the start. */
export async function runInStages(stages: readonly Stage[]): Promise<void> {
  for (const [index, stage] of stages.entries()) {
    if (index > 0) await nextTask();
    stage();
  }
}
