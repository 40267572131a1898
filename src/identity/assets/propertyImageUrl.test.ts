/*
 * Checks which stamp the photo address takes: one passed in wins, then the one kept for the
 * property, then the card's own.
 */
import { clearPropertyImageStamps, getPropertyImageUrl } from './assetLoaders';

// The stamps sit in a module-level map, so without this they would last from one test to the next.
beforeEach(() => clearPropertyImageStamps());

describe('the main photo address', () => {
  it('keeps one stamp per property, for frozen store cards too, until a new one comes', () => {
    const frozen = Object.freeze({ propertyId: 530101, isFreeHold: false });
    const first = getPropertyImageUrl(frozen);
    expect(first).toMatch(/files\/530101\/default\?isfreehold=false&imt=\d+$/);
    // The number and the text 530101 share one key, so this second card gets the first card's
    // stamp.
    expect(getPropertyImageUrl(Object.freeze({ propertyId: '530101', isFreeHold: false }))).toBe(
      first,
    );
    const renewed = getPropertyImageUrl(frozen, '777');
    expect(renewed).toMatch(/imt=777$/);
    expect(getPropertyImageUrl(frozen)).toBe(renewed);
  });

  it('writes the stamp into a writable card and starts from a card that has one', () => {
    const card: { propertyId: number; imageCacheTimeStamp?: string } = {
      propertyId: 7,
      imageCacheTimeStamp: '123',
    };
    expect(getPropertyImageUrl(card)).toMatch(/imt=123$/);
    getPropertyImageUrl(card, 456);
    expect(card.imageCacheTimeStamp).toBe('456');
  });
});
