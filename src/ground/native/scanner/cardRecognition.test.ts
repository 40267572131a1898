/*
 * Checks how recognised text becomes a broker number or zone lines, first through the readers
 * alone and then through an open scan. The scan half opens sessions through the public functions
 * and feeds them with deliverScannedText, which returns whether the text was taken.
 */
import { readBrokerCardQR, readMrzLines } from './cardRecognition';
import { scanBrokerCard, scanMrz, scanText } from './scanner';
import { closeSession, deliverScannedText } from './scanSession';

describe('card recognition', () => {
  it.each([
    ['https://x.test/card?brknum=40211', '40211'],
    ['brknum=40211=rest', '40211'],
    ['https://x.test/card?id=40211', undefined],
    ['brknum', undefined],
  ])('broker card %s', (text, expected) => expect(readBrokerCardQR(text)).toBe(expected));

  it('finds the zone lines of an identity card among other text', () => {
    // Pads to 30 characters, the shortest line the zone pattern accepts.
    const pad = (line: string) => line.padEnd(30, '<');
    const zone = [
      pad('IDARE1234567890784199012345671'),
      pad('9001011M3001012ARE'),
      pad('HALFI<<RANA'),
    ];
    expect(readMrzLines(`UNITED ARAB EMIRATES\n${zone.join('\n')}\nResident`)).toEqual(zone);
    expect(readMrzLines('just one line')).toBeUndefined();
  });

  it('hands a scan only what passes its rule and stays open', () => {
    const broker = jest.fn();
    scanBrokerCard(broker);
    expect(deliverScannedText('no number')).toBe(false);
    expect(deliverScannedText('a?brknum=77')).toBe(true);
    expect(broker).toHaveBeenCalledWith('77');
    const text = jest.fn();
    // Opening this scan replaces the broker one, so no close is needed in between.
    scanText(text);
    expect(deliverScannedText('  ')).toBe(false);
    expect(deliverScannedText('hello')).toBe(true);
    const mrz = jest.fn();
    scanMrz(mrz);
    expect(
      deliverScannedText(
        'P<ARESAMPLE<<NAME<<<<<<<<<<<<<<<<<<<<<<<<<<<\nX1234567<8ARE9001011M3001012<<<<<<<<<<<<<<06',
      ),
    ).toBe(true);
    expect(mrz).toHaveBeenCalledWith([
      'P<ARESAMPLE<<NAME<<<<<<<<<<<<<<<<<<<<<<<<<<<',
      'X1234567<8ARE9001011M3001012<<<<<<<<<<<<<<06',
    ]);
    // The session is module state and would otherwise stay open after the test.
    closeSession();
  });
});
