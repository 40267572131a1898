const { p, route, wantsFailure } = require('../registryShared');
const { SMART } = require('./envelope');

// The registry smart services: the participant record.

/** @param {import('fastify').FastifyInstance} app */
function registerSmartServices(app) {
  route(app, SMART, 'GET', 'participant/:participantId', (request, reply) => {
    if (wantsFailure(request)) return reply.code(404).send({ message: 'Participant not found' });
    // Participant 63429 has no birth date or identity card on record: no wallet can be made.
    // The record's own id comes beside the fields the wallet profile reads.
    /** @type {import('../../../src/registry/client/entity').DeedraParticipant & { ParticipantId: number }} */
    const participant =
      p(request, 'participantId') === '63429'
        ? { ParticipantId: 63429, CountryId: 784, FamilyNameEn: 'Nasser' }
        : {
            ParticipantId: Number(p(request, 'participantId')) || 41207,
            BirthDate: '1990-04-12T00:00:00',
            CountryId: 784,
            UaeIdNumber: '784199012345671',
            UaeIdExpiryDate: '2031-06-30T00:00:00',
            IdTypeCode: 2,
            IdNumber: '784199012345671',
            PassportExpiryDate: '2030-01-15T00:00:00',
            MiddleName: 'Hamdan',
            FamilyNameEn: 'Qasimi',
            ParticipantEntity: {
              NameEn: 'Layla Hamdan Qasimi',
              Address: 'Tower 4, Harbour Road',
              PoBox: '20417',
            },
          };
    return participant;
  });
}

module.exports = { registerSmartServices };
