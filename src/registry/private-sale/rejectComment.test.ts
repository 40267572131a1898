/*
 * Checks the three steps of a rejection: finding the reason's text, joining it with what was
 * typed, and placing the result on a copy of the request. The cases concentrate on identities of
 * mixed type and on requests lacking parts of the booking record.
 */
import { asServerString } from '#/ground/format/textExtensions';

import type { SellRequest } from './client/records';
import { reasonText, rejectedCopy, rejectionComment } from './rejectComment';

/**
 * One identity is a number and the other is text, so the rows below prove matching in both
 * directions: '1' finds 1, and 12 finds '12'.
 */
const reasons = [
  { identity: 1, nameEn: 'Price too high', nameAr: 'السعر مرتفع' },
  { identity: '12', nameEn: 'Changed my mind', nameAr: 'غيرت رأيي' },
];

describe('the rejection comment', () => {
  it.each([
    [1, 'en', 'Price too high'],
    ['1', 'ar', 'السعر مرتفع'],
    [12, 'en', 'Changed my mind'],
    [3, 'en', ''],
    [undefined, 'en', ''],
  ])('reads reason %p in %s as %p', (chosen, language, text) => {
    expect(reasonText(reasons, chosen, language)).toBe(text);
  });

  it('is the reason, " - " and the typed text, dated now, as a new comment', () => {
    // Months count from zero, so 11 is December; passing the date in keeps the expected text
    // independent of the clock.
    const now = new Date(2026, 11, 29, 9, 30);
    expect(rejectionComment('Price too high', 'Too far from work', now)).toEqual({
      commentId: 0,
      comment: 'Price too high - Too far from work',
      createdDate: asServerString(now),
    });
  });

  it('sends only the new comment, on a copy', () => {
    const comment = rejectionComment('R', 'T');
    const request: SellRequest = {
      id: 7001,
      bookingRequestInfo: {
        referenceNumber: '240017',
        bookingRequest: { commentList: [{ commentId: 4, comment: 'old' }] },
      },
    } as SellRequest;
    const copy = rejectedCopy(request, comment);
    expect(copy.bookingRequestInfo?.bookingRequest?.commentList).toEqual([comment]);
    // The source must still hold its old comment, which a shallow copy edited in place would have
    // lost.
    expect(request.bookingRequestInfo?.bookingRequest?.commentList).toHaveLength(1);
    expect(request.bookingRequestInfo?.bookingRequest?.commentList?.[0]?.comment).toBe('old');
  });

  it('gives a request without a booking record {commentList: [it]}', () => {
    const comment = rejectionComment('R', 'T');
    const copy = rejectedCopy(
      { bookingRequestInfo: { referenceNumber: '9' } } as SellRequest,
      comment,
    );
    expect(copy.bookingRequestInfo?.bookingRequest).toEqual({ commentList: [comment] });
    expect(rejectedCopy({} as SellRequest, comment).bookingRequestInfo).toEqual({
      bookingRequest: { commentList: [comment] },
    });
  });
});
