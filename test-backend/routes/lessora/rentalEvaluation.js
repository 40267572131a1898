const { BACKEND } = require('../origins');
const { fileRVRequest, rvFees, searchRVRequests } = require('./rvRequests');
const { ok } = require('./envelopes');
const { takeStep } = require('../takenSteps');

// The rental valuation requests' upload, submission, search and fees.

let rvUploads = 0;

/** The file name of the multipart part "document" as the app sent it. */
function partName(body) {
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : String(body ?? '');
  return /name="document"; filename="([^"]*)"/.exec(text)?.[1] ?? '';
}

const RENTAL_EVALUATION_ROUTES = {
  // A file whose name starts with "noreply" is answered without a payload.
  'api/rentalevaluation/uploadfile': ({ body }) => {
    if (partName(body).startsWith('noreply')) return ok(null);
    rvUploads += 1;
    return ok(
      /** @satisfies {import('../../../src/tenancy/client/rentalValuationRecords').RVUploadedPage} */ ({
        TemporaryRequestId: `RV-TMP-${rvUploads}`,
        Url: `${BACKEND}/lessora/files/rv-${rvUploads}.pdf`,
      }),
    );
  },
  // A comment "refused" is answered as not accepted, "invalid" with validation errors.
  'api/rentalevaluation/submitrequest': (
    /** @type {import('./envelopes').Call} */ { body, testId, language },
  ) => {
    const comment = String(body?.RequestDescription ?? '');
    /** @type {import('../../../src/tenancy/client/rentalValuationRecords').RVSubmitReply} */
    let reply = { IsSuccess: true, RequestNumber: 'RV-2025-0031', Message: null };
    if (comment === 'refused') {
      reply = { IsSuccess: false, Message: 'The property is already under valuation.' };
    }
    if (comment === 'invalid') {
      reply = { IsSuccess: false, ValidationErrors: [{ ErrorDescEn: 'Invalid reason' }] };
    }
    // The same properties asked for again, while their request is open, are refused.
    if (
      reply.IsSuccess &&
      !takeStep(testId ?? '', `rv|${JSON.stringify(body?.Properties ?? body?.PropertyIds ?? '')}`)
    )
      reply = {
        IsSuccess: false,
        Message:
          language === 'ar'
            ? 'تم تقديم طلب تقييم لهذه العقارات من قبل.'
            : 'A valuation request for these properties has already been submitted.',
      };
    else if (reply.IsSuccess) fileRVRequest(testId, body, String(reply.RequestNumber));
    return ok(reply);
  },
  'api/rentalevaluation/search': (/** @type {import('./envelopes').Call} */ { body, testId }) =>
    searchRVRequests(body, testId),
  'api/rentalevaluation/getpaymentdetailsbyrequestid': ({ query }) => rvFees(query),
};

module.exports = { RENTAL_EVALUATION_ROUTES };
