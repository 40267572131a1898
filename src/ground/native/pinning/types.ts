/** Host name (optionally with ":port") to the SPKI SHA-256 pins, Base64, its TLS chain must hold. */
export type PinningMap = Record<string, { pins: string[] }>;

export type PinningApi = {
  /** Resolves once pinning is in force for the listed hosts. */
  configure: (map: PinningMap) => Promise<void>;
};
