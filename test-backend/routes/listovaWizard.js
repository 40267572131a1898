// The listing wizard's records of the verified owner's registry properties: the property
// check and the listings back end's own record of each property.

const ok = (/** @type {unknown} */ Response) => ({ Response, ValidationErrorsList: [] });

// The unit may be listed for rent only.
const REFUSED_FOR_SALE = '510021';

/** @param {string[]} segments */
function verifyReply(segments) {
  const propertyId = segments[segments.indexOf('property') + 1];
  if (propertyId === REFUSED_FOR_SALE && segments.at(-1) === 'ForSale')
    return {
      Response: null,
      ValidationErrorsList: [
        {
          MessageEn: 'The property is under a rent contract',
          MessageAr: 'العقار مرتبط بعقد إيجار',
        },
        {
          MessageEn: 'The property has a mortgage',
          MessageAr: 'العقار مرهون',
        },
      ],
    };
  return ok(null);
}

/**
 * @param {number} propertyId
 * @returns {import('../../src/listings/client/records').ListingProperty}
 */
function associatedProperty(propertyId) {
  if (propertyId === 510088)
    return {
      DeedraPropertyId: propertyId,
      FreeHold: true,
      PropertyType: {
        LookupId: 2,
        Name: 'Villa',
        RequiredFields: ['TOTAL_BEDS', 'FURNISH_STATUS'],
      },
      PropertyUsage: { LookupId: 1, Name: 'Residential' },
      TotalBeds: { LookupId: 4, Name: '3', NumberOfRooms: 3 },
      TotalBaths: 3,
      CoveredArea: 320.5,
      TotalParking: 2,
      Area: { LookupId: 2, Name: 'Palm Gardens' },
      BuildingName: '',
      UnitNumber: 'V-88',
    };
  if (propertyId === 510021)
    return {
      DeedraPropertyId: propertyId,
      FreeHold: true,
      PropertyType: {
        LookupId: 1,
        Name: 'Apartment',
        RequiredFields: ['TOTAL_BEDS', 'NO_OF_BATHROOM'],
      },
      PropertyUsage: { LookupId: 1, Name: 'Residential' },
      TotalBeds: { LookupId: 1, Name: 'Studio', NumberOfRooms: 0 },
      TotalBaths: 1,
      CoveredArea: 48,
      Area: { LookupId: 1, Name: 'Marina' },
      BuildingName: 'Harbour Tower',
      UnitNumber: '1203',
    };
  return { DeedraPropertyId: propertyId, BuildingName: 'Harbour Tower', UnitNumber: '1203' };
}

module.exports = { verifyReply, associatedProperty };
