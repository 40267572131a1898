// The gates the app reads; every one is off until the remote configuration sets it.
export const FeatureGates = {
  announceHuawei: 'announceHuawei',
  dashboardDocuments: 'dashboardDocuments',
  smartSale: 'smartSale',
  ownerShipChange: 'ownerShipChange',
  propertyAnnex: 'propertyAnnex',
  delayedPropertyAnnex: 'delayedPropertyAnnex',
  ipropValuation: 'ipropValuation',
  propertyCutOff: 'propertyCutOff',
  delayedPropertyCutOff: 'delayedPropertyCutOff',
  bcsReclassification: 'bcsReclassification',
  propertyDocs: 'propertyDocs',
  reprintReceipt: 'reprintReceipt',
  phptRequest: 'phptRequest',
  propertyCoOccupants: 'propertyCoOccupants',
  lessoraCoOccupants: 'lessoraCoOccupants',
  lessoraCoOccupantPets: 'lessoraCoOccupantPets',
  rIHappiness: 'rIHappiness',
  internationalFund: 'internationalFund',
  zidServices: 'zidServices',
  addPropertyOnProject: 'addPropertyOnProject',
  reconsultant: 'reconsultant',
  reShield: 'reShield',
} as const;

/**
 * The union of the table's values, such as 'smartSale' or 'propertyDocs', so a new entry widens
 * the type by itself. It depends on the "as const" above: without it the values would be plain
 * strings and a misspelt gate name would still compile.
 */
export type FeatureGateName = (typeof FeatureGates)[keyof typeof FeatureGates];
