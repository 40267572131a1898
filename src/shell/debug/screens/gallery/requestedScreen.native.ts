/** Phones open no screen by address here; deep links arrive through the navigator. */
export function requestedScreen(): string | undefined {
  return undefined;
}
