const { q } = require('../registryShared');
const { ok, on, printOf } = require('./envelopes');

// The card-print host: the printed cards of brokers and offices.

/** @typedef {NonNullable<import('../../../src/permits/client/permoraRecords').PrintDocumentResponse['Response']>} PrintDocument */

/** @param {import('fastify').FastifyInstance} app */
function registerCardPrints(app) {
  on(app, 'prints', 'GET', 'print/b2c//card/detail/pdf/binary', (request) => {
    const number = q(request, 'cardNumber');
    // A name that climbs out of the folder, and a print without its file.
    if (number === '20421') return printOf('../card.pdf');
    if (number === '20422')
      return ok(/** @satisfies {Partial<PrintDocument>} */ ({ FileName: 'card-20422.pdf' }));
    return printOf(`card-${number}.pdf`);
  });
  on(app, 'prints', 'GET', 'print/b2c//office/detail/pdf/binary', (request) =>
    printOf(`office-${q(request, 'realEstateNumber')}.pdf`),
  );
}

module.exports = { registerCardPrints };
