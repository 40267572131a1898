// How many modal hosts have their sheet on screen; only hosts of SafeModal count.
let count = 0;

export function getModalCount(): number {
  return count;
}

export function modalShown(): void {
  count += 1;
}

export function modalHidden(): void {
  count = Math.max(count - 1, 0);
}

/** Tests start each case from an empty screen. */
export function resetModalCount(): void {
  count = 0;
}
