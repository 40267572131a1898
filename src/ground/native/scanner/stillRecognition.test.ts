/*
 * Follows a still from its address through a fake recogniser and into the open scan. Each test
 * installs its recogniser and opens a session before calling readStill, whose three outcomes are
 * checked: true for text taken, false for text refused, and a rejection when recognition itself
 * fails.
 */
import { closeSession, sessionScanner } from './scanSession';
import { readStill, setTextRecognition } from './stillRecognition';

// A passport's zone as the recogniser returns it: other lines around it, blanks inside.
const PASSPORT = [
  'PASSPORT  REPUBLIC OF UTOPIA',
  'P<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<<<<<<<<<',
  'L898902C36UTO7408122F1204159ZE184226B<<<<<10',
].join('\n');
/**
 * Without blanks these lines have 17 and 14 characters, short of the 30 a zone line needs.
 */
const BLURRED = 'P<UT0ER1KSS0N  ANNA\nL8989 02C3 6UT07';

// The recogniser and the session are both module state, so each test must leave them reset.
afterEach(() => {
  setTextRecognition(undefined);
  closeSession();
});

describe('reading a zone from a camera still', () => {
  it('takes the zone of a sharp still, and refuses a blurred one for another still', async () => {
    const stills: Record<string, string> = {
      'file:///blurred.jpg': BLURRED,
      'file:///sharp.jpg': PASSPORT,
    };
    const recognize = jest.fn(async (uri: string) => ({ text: stills[uri] ?? '' }));
    setTextRecognition({ recognize });
    const lines = jest.fn();
    sessionScanner.scanMrz(lines);

    await expect(readStill('file:///blurred.jpg')).resolves.toBe(false);
    expect(lines).not.toHaveBeenCalled();
    await expect(readStill('file:///sharp.jpg')).resolves.toBe(true);
    // The blanks in the passport heading are removed too, leaving 24 characters, so it is dropped
    // and only the two zone lines arrive.
    expect(lines).toHaveBeenCalledWith([
      'P<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<<<<<<<<<',
      'L898902C36UTO7408122F1204159ZE184226B<<<<<10',
    ]);
    expect(recognize).toHaveBeenCalledTimes(2);
  });

  it('hands a text scan what was read, and refuses a still with no text', async () => {
    setTextRecognition({
      // A blank and a line break trim to nothing, which a text scan refuses.
      recognize: async (uri) => ({ text: uri.includes('empty') ? ' \n' : 'Plot 12' }),
    });
    const text = jest.fn();
    sessionScanner.scanText(text);
    await expect(readStill('file:///empty.jpg')).resolves.toBe(false);
    await expect(readStill('file:///deed.jpg')).resolves.toBe(true);
    expect(text).toHaveBeenCalledWith('Plot 12');
  });

  // The recogniser is awaited before any delivery, so its rejection passes straight through
  // readStill and the scan is handed nothing.
  it('reports a recogniser failure as a failure, not as a refused still', async () => {
    setTextRecognition({ recognize: async () => Promise.reject(new Error('model not loaded')) });
    sessionScanner.scanMrz(jest.fn());
    await expect(readStill('file:///x.jpg')).rejects.toThrow('model not loaded');
  });
});
