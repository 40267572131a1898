/*
 * Shows one case from the inquiry's search as a list row without an arrow. The case number is
 * passed as a plain value, while the other rows hand on their English and Arabic texts for the
 * localized row to choose from. Nothing is loaded or stored here, and since the fields of a case
 * are optional, a value may be undefined.
 */
import type { RGCCase } from '#/disputes/arbix/client/caseInquiryApi';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { useAppStrings } from '#/platform/locale/stringContext';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { LocaleKVItemX } from '#/ui/keyValue/kvVariants';

/** One case of the party. */
export function CaseItem({ item, testID }: { item: RGCCase; testID: string }) {
  const strings = useAppStrings();
  // The rows' test ids extend the item's: "case.0" gives "case.0.number" and "case.0.type", so two
  // cases need different ids.
  return (
    <ArrowListItem noArrow testID={testID}>
      <KVContainer>
        <KVItem
          label={strings.case_arbix_number}
          value={item.CaseNumber}
          testID={`${testID}.number`}
        />
        <LocaleKVItemX
          label={strings.case_arbix_type}
          en={item.CaseTypeNameEn}
          ar={item.CaseTypeNameAr}
          testID={`${testID}.type`}
        />
        <LocaleKVItemX
          label={strings.category}
          en={item.CategoryNameEn}
          ar={item.CategoryNameAr}
          testID={`${testID}.category`}
        />
        <LocaleKVItemX
          label={strings.case_status}
          en={item.StatusNameEn}
          ar={item.StatusNameAr}
          testID={`${testID}.status`}
        />
        {/* The back end names the sub-type in Arabic only: the one rule for a missing
            translation shows that text in both languages. */}
        <LocaleKVItemX
          label={strings.case_request_type}
          ar={item.RequestSubTypeNameAr}
          testID={`${testID}.subType`}
        />
      </KVContainer>
    </ArrowListItem>
  );
}
