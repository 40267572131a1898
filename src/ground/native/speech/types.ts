/** The three notifications of the recogniser; an error comes as "code/text". */
export type SpeechReceivers = {
  onSpeechStart: () => void;
  onSpeechResults: (texts: string[]) => void;
  onSpeechError: (message: string) => void;
};

export type SpeechApi = {
  /** One set of receivers for the whole app: the last one set gets the notifications. */
  setReceivers: (receivers: SpeechReceivers | undefined) => void;
  start: (language: string) => Promise<void>;
  stop: () => Promise<void>;
  /** Releases the recogniser. */
  destroy: () => Promise<void>;
  /** True where the first result ends listening; false where a quiet spell ends it. */
  endsOnFirstResult: boolean;
};
