/*
 * Shows one party read-only: a header with the name in the current language and an action that
 * passes the party's index back up, then, unless only names apply, the details and documents. The
 * documents are first narrowed to those with a file, and both the items and their files are
 * derived from that one list, so the two stay matched.
 */
import { useMemo } from 'react';

import { DocumentsContainer } from '#/forms/inputs/documents/DocumentsContainer';
import { lv } from '#/ground/i18n/i18n';
import { formatEid } from '#/ground/utils/textLayout';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { RTParty } from '#/services/clients/rtRegistrationApi';
import { TextButton } from '#/ui/buttons/TextButton';
import { displayMobile } from '#/ui/keyValue/displayValues';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { HKVItemX } from '#/ui/keyValue/statusRows';

import { chosenFiles, toDocInfos } from './partyRules';

type Props = {
  item: RTParty;
  roleName: string;
  index: number;
  onEdit: (index: number) => void;
  isOnlyName?: boolean;
  testID?: string;
};

/** One party's card: its name with "Edit", then its details and chosen documents. */
export function PartyInfo({ item, roleName, index, onEdit, isOnlyName, testID }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  // Of an Emirates ID with a file and a passport without one, only the first appears on the card.
  const withFiles = useMemo(
    () => (item.Documents ?? []).filter((document) => !!document.doc?.uri),
    [item.Documents],
  );
  // While item.Documents is the same array, this chain of memos hands the container the same items
  // and files on every redraw.
  const docInfos = useMemo(() => toDocInfos(withFiles), [withFiles]);
  const files = useMemo(() => chosenFiles(withFiles), [withFiles]);
  // Zero, a missing share and text that is no number are all falsy after Number, so the row gets
  // undefined and not "0%" or "NaN%"; 60 gives "60%".
  const share = Number(item.SharePerc) ? `${item.SharePerc}%` : undefined;
  const country = item.country;
  const header = (
    <HKVItemX
      label={strings.name}
      value={language === 'ar' ? item.ArabicName : item.EnglishName}
      action={
        // The highlight colour is too faint on the header's band.
        <TextButton
          type="action2"
          underline
          onClick={() => onEdit(index)}
          testID={`${testID}.edit`}
        >
          {strings.edit}
        </TextButton>
      }
    />
  );
  // Stands after the hooks, so both kinds of card call them in the same order.
  if (isOnlyName) return <KVContainer testID={testID}>{header}</KVContainer>;
  return (
    <KVContainer testID={testID}>
      {header}
      <VerticalKVItem label={`${roleName} ${strings.share_percentage}`} value={share} />
      <VerticalKVItem label={strings.mobile_number} value={displayMobile(item.Mobile)} />
      <VerticalKVItem label={strings.emirates_id} value={formatEid(item.EID)} />
      <VerticalKVItem label={strings.passport_number} value={item.Passport} />
      <VerticalKVItem
        label={strings.nationality}
        value={country ? lv(country, 'CountryNameEn', 'CountryNameAr') : undefined}
      />
      <VerticalKVItem label={strings.email} value={item.Email} />
      {withFiles.length > 0 ? (
        <VerticalKVItem
          label={strings.documents}
          valueView={<DocumentsContainer itemsOrLoader={docInfos} initialData={files} viewMode />}
        />
      ) : null}
    </KVContainer>
  );
}
