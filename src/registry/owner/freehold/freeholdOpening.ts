import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { DocInfo } from '#/ui/documents/docFile';

import { hasActiveMortgage, loadFreeholdDocuments, noMortgageDocuments } from './freeholdDocuments';
import { saveFreehold, type FreeholdOutcome } from './freeholdSave';

export type FreeholdOpening = { kind: 'documents'; documents: DocInfo[] } | FreeholdOutcome;

/**
 * A mortgaged land asks for the bank's documents; any other land, and one whose check failed,
 * is saved at once without a document. A refused document list rejects.
 */
export async function openFreehold(property: AssetCard): Promise<FreeholdOpening> {
  if (!(await hasActiveMortgage(property.propertyId)))
    return saveFreehold(property, noMortgageDocuments());
  return { kind: 'documents', documents: await loadFreeholdDocuments() };
}
