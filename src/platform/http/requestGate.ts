// Requests wait for the start-up steps that must come first (certificate pinning).
let gate: Promise<void> | undefined;

export function setRequestGate(next: Promise<void> | undefined): void {
  gate = next;
}

export function requestGate(): Promise<void> | undefined {
  return gate;
}
