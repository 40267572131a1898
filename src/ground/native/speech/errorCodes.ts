import { ownEntry } from '#/ground/utils/records';

// Recogniser errors that mean only "nothing was recognised"; the overlay closes on them
// without a message.
const NOTHING_RECOGNISED: Record<string, string> = {
  'speech-timeout': '6',
  'no-speech': '7',
  aborted: '203',
  interrupted: '203',
};

/** The "code/text" form the overlay reads: "6", "7" and "203" close it silently. */
export function toSpeechError(error: string, message: string): string {
  return `${ownEntry(NOTHING_RECOGNISED, error) ?? error}/${message || error}`;
}
