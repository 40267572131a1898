/*
 * Runs readStill with the default recogniser instead of installing a fake, so the path goes
 * through the phone's adapter to the spied ML Kit call.
 */
import TextRecognition from '@react-native-ml-kit/text-recognition';

import { closeSession, sessionScanner } from './scanSession';
import { readStill } from './stillRecognition';

// The phone's own adapter over the recogniser library, whose module the setup file replaces.
const recognize = jest.spyOn(TextRecognition, 'recognize');
/**
 * The three lines share one width between 30 and 44, as the zone reader requires.
 */
const ZONE = [
  'IDUTO1234567897784199012345671<<<',
  '9001014M3012315UTO<<<<<<<<<<<<<<6',
  'SAMPLE<<NOOR<<<<<<<<<<<<<<<<<<<<<',
];

afterEach(() => closeSession());

describe('the on-device recogniser on a phone', () => {
  it('reads the still the camera took, retried after a blurred one', async () => {
    // The results are used up in order: the first still yields lines that are too short, the
    // second a full zone below a heading.
    recognize
      .mockResolvedValueOnce({ text: 'IDUTO12345 678977\n9001O14M', blocks: [] })
      .mockResolvedValueOnce({ text: `Identity card\n${ZONE.join('\n')}`, blocks: [] });
    const lines = jest.fn();
    sessionScanner.scanMrz(lines);
    await expect(readStill('file:///still-1.jpg')).resolves.toBe(false);
    await expect(readStill('file:///still-2.jpg')).resolves.toBe(true);
    expect(recognize.mock.calls.map(([uri]) => uri)).toEqual([
      'file:///still-1.jpg',
      'file:///still-2.jpg',
    ]);
    expect(lines).toHaveBeenCalledWith(ZONE);
  });
});
