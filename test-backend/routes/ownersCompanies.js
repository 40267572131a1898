// The owners-association company of a registry property, in the integration service's own
// form (`company` {nameEn, nameAr}); the property status result maps it into its company card.

const OWNERS_COMPANY = {
  company: { nameEn: 'Coral Owners Association Services', nameAr: 'خدمات جمعية ملاك المرجان' },
  email: 'owners@coral-oa.test',
  address: 'Marina Walk 12',
  mobile: '0501234567',
  phone: '043334444',
};

const listed = (list) => ({ validationErrorsList: [], response: { items: list } });

/** Replies by property id; any other id keeps the management-company route's own answer. */
const BY_PROPERTY = {
  310300: listed([OWNERS_COMPANY]),
  310301: listed([]),
  // The service's "nothing here" answer: no error list and no items.
  310302: { responseCode: 'Empty', response: null },
  310303: listed([{ company: { nameEn: 'Name Only Management' } }]),
};

/** @param {string} id */
function ownersCompanyOf(id) {
  return Object.hasOwn(BY_PROPERTY, id) ? BY_PROPERTY[id] : undefined;
}

module.exports = { ownersCompanyOf, OWNERS_COMPANY };
