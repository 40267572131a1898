/** Seals and opens the saved records of one name. */
export type RecordSealer = {
  /** The nonce, the cipher text and the tag, in one. */
  seal: (plain: Uint8Array) => Promise<Uint8Array>;
  /** The plain bytes; undefined for anything not sealed unaltered by this installation. */
  open: (sealed: Uint8Array) => Promise<Uint8Array | undefined>;
};

export type RecordKeysApi = {
  /**
   * The sealer of the records named `name`: AES-256-GCM under a key derived from the
   * deployment's key and this installation's own key, with the name bound in as associated
   * data. The installation's key is made at its first use.
   */
  sealerFor: (deploymentKey: Uint8Array, name: string) => Promise<RecordSealer>;
};
