/*
 * Shows whom an inquiry request concerns and where it stands, from the record it is given. It
 * picks the identifying row by whether a licence number is present, and colours the status text by
 * the numeric status id, not by its wording.
 */
import type { RGCInquiry } from '#/disputes/arbix/client/caseInquiryApi';
import { useAppStrings } from '#/platform/locale/stringContext';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { LocaleKVItemX } from '#/ui/keyValue/kvVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useThemeComponent } from '#/ui/theme/themeHooks';

import { getStatusColor } from './statusColor';

/** The request's party and its state, the state in its colour. */
export function Details({ req }: { req: RGCInquiry }) {
  const strings = useAppStrings();
  const colors = useThemeComponent('rgcStatus');
  // Without a colour for the status, no style is passed below and the row keeps its own.
  const color = getStatusColor(req.PartyCasesInquiryStatusId, colors);
  // Exactly one identifying row appears: a licence number such as "12345" shows the licence, while
  // undefined, null or an empty text shows the Emirates ID. A text of spaces would still count as
  // a licence.
  const hasLicense =
    req.LicenseNumber !== undefined && req.LicenseNumber !== null && req.LicenseNumber !== '';
  return (
    <>
      <SectionHeader title={strings.inquiry_details} isFirst />
      <KVContainer testID="rgc.details.rows">
        <LocaleKVItemX
          label={strings.arbix_name}
          en={req.PartyNameEn}
          ar={req.PartyNameAr}
          testID="rgc.details.name"
        />
        {hasLicense ? (
          <KVItem
            label={strings.license_number}
            value={req.LicenseNumber}
            testID="rgc.details.license"
          />
        ) : (
          <KVItem
            label={strings.emirates_id}
            value={req.PartyEmiratesid}
            testID="rgc.details.eid"
          />
        )}
        <LocaleKVItemX
          label={strings.status}
          en={req.PartyCasesInquiryStatusEn}
          ar={req.PartyCasesInquiryStatusAr}
          valueStyle={color ? { color } : undefined}
          testID="rgc.details.status"
        />
      </KVContainer>
    </>
  );
}
