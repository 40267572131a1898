/*
 * Lays out one tenancy request's detail as a column of titled sections. RequestSections hands the
 * same contract to each section, and a section reads its own fields from it and may render nothing
 * when they are missing. The record is loosely typed, so nested values pass through isFields,
 * firstOf and text before they are shown. Lookups turn stored ids into names for the licence and
 * hazard sections. Editing, opening a file, mailing and calling leave through callbacks or
 * handoffs; the only state held here is whether the hazard list is expanded.
 */
import { useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { formatDate } from '#/ground/format/dateUtil';
import { lv } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { callPhone, sendEmail } from '#/platform/messages/handoffs';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import { isFields, type Fields, type TenantPerson } from '#/tenancy/client/records';
import type { FieldValue } from '#/tenancy/client/recordValues';
import type {
  RequestHistoryEntry,
  TenancyRequestDetail,
} from '#/tenancy/client/tenancyRequestRecords';
import type { AttachmentEntry } from '#/tenancy/kit/contracts/attachments';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, H4Bold, H4Medium, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  firstOf,
  hazardClasses,
  lookupEntry,
  showsCommercial,
  showsHazards,
  type DetailLookups,
  type LookupEntry,
} from './requestDetail';

/**
 * Prefix of the test ids in all sections; changing it renames every one of them.
 */
const ID = 'requestDetail';

/**
 * Blank text counts as missing: a value of spaces is trimmed to nothing and gives false.
 */
const filled = (value: FieldValue) => text(value).trim() !== '';
/**
 * Picks between the English and Arabic field through lv. A missing record skips lv, so callers can
 * pass the result of an optional lookup directly.
 */
const local = (record: Fields | undefined, en: string, ar: string) =>
  text(record && lv(record, en, ar));
/**
 * A null or undefined amount is shown as zero rather than left blank. The second argument asks for
 * no decimals, so 12000 reads '12,000 AED'.
 */
const amount = (value: FieldValue, aed: string) =>
  `${toFormattedCurrency(Number(value ?? 0), 0)} ${aed}`;

/**
 * Runs from a rejected promise, where no hook may be called, so the title comes from getString
 * instead of useAppStrings.
 */
const failed = (failure: unknown) => Alert.alert(getString('app_name'), text(failure));

/** The section header, with the edit entry when the request may be edited. */
function Header({ title, onEdit, testID }: { title: string; onEdit?: () => void; testID: string }) {
  // Without onEdit the action is undefined and the header is a plain title. With it, the icon has
  // no text of its own, so the accessibility label joins the edit word and the section title,
  // which tells several edit buttons on the screen apart.
  const strings = useAppStrings();
  const theme = useAppTheme();
  return (
    <SectionHeader
      title={title}
      testID={testID}
      action={
        onEdit ? (
          <PressableWrapper
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={`${strings.edit} ${title}`}
            testID={`${testID}.edit`}
          >
            <AppIcon name="edit_2" size={40} color={theme.colors.highlight} />
          </PressableWrapper>
        ) : undefined
      }
    />
  );
}

/**
 * The sections take only the props they need from this type through Pick, so a prop renamed here
 * has to be renamed in them as well.
 */
type Props = {
  contract: TenancyRequestDetail;
  /**
   * Read by the commercial and hazard sections only; the others show what the contract itself
   * carries.
   */
  lookups: DetailLookups;
  /** Opens the wizard's step of a section; absent when the request cannot be edited. */
  onEdit?: (step: string) => void;
  /**
   * Called with the uri and the shown name of the pressed file; how it is opened is up to the
   * caller.
   */
  onOpenFile: (file: { uri?: string; fileName?: string }) => void;
};

/**
 * Lists the remarks made on the request, in the order the contract holds them, each with its
 * author and, if present, its time and date.
 */
function History({ contract }: { contract: TenancyRequestDetail }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // History may be absent or hold something other than records. A value that is no array counts as
  // empty, and entries that fail isFields are dropped, so the fields below can be read without
  // further checks.
  const entries = Array.isArray(contract.History)
    ? contract.History.filter((entry): entry is RequestHistoryEntry => isFields(entry))
    : [];
  // Leaves out the header too, so an empty history takes no space in the column.
  if (entries.length === 0) return null;
  return (
    <View testID={`${ID}.history`}>
      <Header title={strings.comments} testID={`${ID}.history.header`} />
      <View style={styles.history}>
        {entries.map((entry, index) => (
          <AutoRTLView key={index} style={styles.entry}>
            <AppIcon name="history" size={20} color={theme.text.default.primary} />
            <View style={styles.flex}>
              <Body>{text(entry.Remarks)}</Body>
              <AutoRTLView style={styles.between}>
                <View>
                  <H5>{strings.owner}</H5>
                  <H4Medium>{local(entry, 'CreatedByNameEn', 'CreatedByNameAr') || '-'}</H4Medium>
                </View>
                {filled(entry.CreationDate) ? (
                  <View>
                    <H5>{formatDate(text(entry.CreationDate), 'h:mm a', 'en')}</H5>
                    <H5>{formatDate(text(entry.CreationDate), 'DD/MM/YYYY', 'en')}</H5>
                  </View>
                ) : null}
              </AutoRTLView>
            </View>
          </AutoRTLView>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the first tenant only. Contact data is split over two records: the email sits on the
 * tenant, while the mobile number and the identity number sit on the nested Person.
 */
function Tenant({ contract }: { contract: TenancyRequestDetail }) {
  const strings = useAppStrings();
  const tenant = firstOf(contract.Tenants);
  // Person can be missing or malformed; it then becomes undefined and its fields fall back through
  // text instead of throwing.
  const person = isFields(tenant?.Person) ? tenant.Person : undefined;
  // The email and mobile rows get a click handler only when their text is not empty, so an empty
  // row cannot start a mail or a call. A handoff that rejects ends in the alert of failed.
  const email = text(tenant?.Email);
  const mobile = text(person?.Mobile);
  return (
    <>
      <Header title={strings.tenant_details} testID={`${ID}.tenant.header`} />
      <KVContainer testID={`${ID}.tenant`}>
        <KVItem
          label={strings.tenant_name}
          value={local(tenant, 'TenantEnglishName', 'TenantArabicName')}
        />
        <KVItem label={strings.emirates_id} value={text(person?.EmiratesId)} />
        <KVItem
          label={strings.email}
          value={email}
          onClick={email ? () => sendEmail(email, '[DOMVIO]', 'Thanks').catch(failed) : undefined}
          testID={`${ID}.tenant.email`}
        />
        <KVItem
          label={strings.mobile_number}
          value={mobile}
          onClick={mobile ? () => callPhone(mobile).catch(failed) : undefined}
          testID={`${ID}.tenant.mobile`}
        />
        {contract.TotalCoTenants === null || contract.TotalCoTenants === undefined ? null : (
          <KVItem label={strings.co_occupants} value={text(contract.TotalCoTenants)} />
        )}
      </KVContainer>
    </>
  );
}

/**
 * Finds the building's name, which is stored in a different nested record for each property type:
 * Unit for a unit, Villa for a villa. The nested record is checked with isFields, and a missing
 * one goes on to local as undefined.
 */
function buildingOf(property: Fields | undefined): string {
  // Number() accepts the type as a number or as numeric text. A missing property gives NaN, which
  // equals neither type, so the name ends up empty.
  const type = Number(property?.PropertyTypeId);
  if (type === LessoraPropertyType.UNIT)
    return local(
      isFields(property?.Unit) ? property.Unit : undefined,
      'BuildingNameEn',
      'BuildingNameAr',
    );
  if (type === LessoraPropertyType.VILLA)
    return local(
      isFields(property?.Villa) ? property.Villa : undefined,
      'VillaName',
      'VillaArabicName',
    );
  return '';
}

/**
 * Shows the first property of the contract. Apart from the building name, which buildingOf looks
 * up by type, the values are read straight from the property record, and the section stays in
 * place even when there is no property.
 */
function Property({ contract }: { contract: TenancyRequestDetail }) {
  const strings = useAppStrings();
  const property = firstOf(contract.Properties);
  return (
    <>
      <Header title={strings.property_details} testID={`${ID}.property.header`} />
      <KVContainer testID={`${ID}.property`}>
        <KVItem label={strings.building_name} value={buildingOf(property)} />
        <KVItem label={strings.munqNo} value={text(property?.SarvandeMunicipalityNumber)} />
        <KVItem label={strings.powraNo} value={text(property?.PowraPremiseNumber)} />
        <KVItem label={strings.usage} value={local(property, 'UsageNameEN', 'UsageNameAr')} />
        <KVItem
          label={strings.type}
          value={local(property, 'PropertyTypeNameEn', 'PropertyTypeNameAr')}
        />
        <KVItem
          label={strings.sub_type}
          value={local(property, 'PropertySubtypeNameEn', 'PropertySubtypeNameAr')}
        />
      </KVContainer>
    </>
  );
}

/**
 * Shows the move-out request, but only when it is complete: number, move-out date and move-in date
 * must all be filled.
 */
function MoveOut({ contract }: { contract: TenancyRequestDetail }) {
  const strings = useAppStrings();
  const { PowraMoveoutRequestno: number, PowraMoveoutDate: out, PowraMoveinDate: into } = contract;
  // One blank value of the three hides the whole section, header included. The same check also
  // means that the date rows below never get a blank date.
  if (!filled(number) || !filled(out) || !filled(into)) return null;
  return (
    <>
      <Header title={strings.move_out_lessora_contract_number} testID={`${ID}.moveOut.header`} />
      <KVContainer testID={`${ID}.moveOut`}>
        <DateKVItem label={strings.move_in_date} value={text(into)} />
        <DateKVItem label={strings.move_out_date} value={text(out)} />
        <KVItem label={strings.move_out_lessora_contract_number} value={text(number)} />
      </KVContainer>
    </>
  );
}

/**
 * Shows the terms of the contract. Its edit entry opens the step 'ContractInfo'; the step names in
 * this and the later sections are plain strings that the receiver of onEdit has to know.
 */
function Contract({ contract, onEdit }: Pick<Props, 'contract' | 'onEdit'>) {
  const strings = useAppStrings();
  // The start date alone decides whether the grace rows appear. When it is null or undefined, both
  // rows are left out, whatever the end date holds.
  const grace = contract.GraceStartDate !== null && contract.GraceStartDate !== undefined;
  return (
    <>
      <Header
        title={strings.contract_details}
        onEdit={onEdit ? () => onEdit('ContractInfo') : undefined}
        testID={`${ID}.contract.header`}
      />
      <KVContainer testID={`${ID}.contract`}>
        <KVItem
          label={strings.contract_amount}
          value={amount(contract.ContractAmount, strings.aed)}
          testID={`${ID}.contract.amount`}
        />
        <DateKVItem
          label={strings.contract_start_date}
          value={text(contract.ContractStartDate)}
          testID={`${ID}.contract.start`}
        />
        <DateKVItem
          label={strings.contract_end_date}
          value={text(contract.ContractEndDate)}
          testID={`${ID}.contract.end`}
        />
        <KVItem
          label={strings.security_deposit}
          value={amount(contract.SecurityDeposit, strings.aed)}
        />
        <KVItem
          label={strings.contract_number}
          value={`${text(contract.ContractNumber)} (V-${text(contract.VersionNumber)})`}
          testID={`${ID}.contract.number`}
        />
        {grace ? (
          <View testID={`${ID}.contract.grace`}>
            <DateKVItem label={strings.grace_start_date} value={text(contract.GraceStartDate)} />
            <DateKVItem label={strings.grace_end_date} value={text(contract.GraceEndDate)} />
          </View>
        ) : null}
      </KVContainer>
    </>
  );
}

/**
 * Shows one licence as four rows: issuing emirate, issuing authority, state and number. The first
 * three are stored as ids and resolved against their own lookup lists; the number is shown as it
 * is.
 */
function LicenceRows({
  person,
  lookups,
  dash,
  testID,
}: {
  person: TenantPerson;
  lookups: DetailLookups;
  /**
   * Chooses what stands in for a missing value: '-' when true, an empty text when false.
   */
  dash: boolean;
  testID: string;
}) {
  const strings = useAppStrings();
  const name = (entry: LookupEntry | undefined) =>
    local(entry as Fields | undefined, 'NameEn', 'NameAr') || (dash ? '-' : '');
  const licence = text(person.LicenseNo) || (dash ? '-' : '');
  return (
    <KVContainer testID={testID}>
      <KVItem
        label={strings.lic_issuer_emirate}
        value={name(lookupEntry(lookups.emirates, person.LicenseIssuerEmirate))}
      />
      <KVItem
        label={strings.lic_issuer_authority}
        value={name(lookupEntry(lookups.issuers, person.LicenseIssuer))}
      />
      <KVItem
        label={strings.license_state}
        value={name(lookupEntry(lookups.states, person.LicenseStateId))}
      />
      <KVItem label={strings.license_number} value={licence} testID={`${testID}.number`} />
    </KVContainer>
  );
}

/**
 * Shows up to two licence groups for the first tenant: one when a person record exists, and one
 * when the tenant has a company record and IsCompany is exactly true. Both can appear together.
 * Whether the section appears at all is decided by showsCommercial.
 */
function Commercial({ contract, lookups, onEdit }: Pick<Props, 'contract' | 'lookups' | 'onEdit'>) {
  const strings = useAppStrings();
  if (!showsCommercial(contract)) return null;
  const tenant = firstOf(contract.Tenants);
  const person = isFields(tenant?.Person) ? tenant.Person : undefined;
  // The company group repeats the licence of the tenant's person record.
  const company = isFields(tenant?.Company) && tenant.IsCompany === true;
  // Both groups read the same person, but the first marks gaps with a dash and the second leaves
  // them blank. A company without a person record passes an empty object, so its group is still
  // drawn, with an empty licence number.
  return (
    <View testID={`${ID}.commercial`}>
      <Header
        title={strings.commercial_details}
        onEdit={onEdit ? () => onEdit('CommercialInfo') : undefined}
        testID={`${ID}.commercial.header`}
      />
      {person ? (
        <LicenceRows person={person} lookups={lookups} dash testID={`${ID}.commercial.person`} />
      ) : null}
      {company ? (
        <LicenceRows
          person={person ?? {}}
          lookups={lookups}
          dash={false}
          testID={`${ID}.commercial.company`}
        />
      ) : null}
    </View>
  );
}

/**
 * Number of hazard classes shown while the list is collapsed. At two per row, 4 fills two rows.
 */
const SHOWN_HAZARDS = 4;

/**
 * Shows the names of the request's hazard classes, which hazardClasses works out from the lookup
 * list and the contract's relations. A long list starts collapsed.
 */
function Hazards({ contract, lookups }: Pick<Props, 'contract' | 'lookups'>) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [all, setAll] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, even when the section is hidden.
  if (!showsHazards(contract)) return null;
  const classes = hazardClasses(lookups.hazards, contract.HazardousMaterialClassRels);
  // With 6 classes the collapsed list shows 4 and the toggle reveals the other 2. With 4 or fewer,
  // slice already returns them all and no toggle is drawn.
  const shown = all ? classes : classes.slice(0, SHOWN_HAZARDS);
  return (
    <View testID={`${ID}.hazards`}>
      <Header title={strings.hazardous_material_classification} testID={`${ID}.hazards.header`} />
      <AutoRTLView style={styles.wrap}>
        {shown.map((entry) => (
          <AutoRTLView key={text(entry.Identity)} style={styles.half} testID={`${ID}.hazard`}>
            <AppIcon name="check_true" size={20} color={theme.text.default.primary} />
            <Body style={styles.flex}>{local(entry as Fields, 'NameEn', 'NameAr')}</Body>
          </AutoRTLView>
        ))}
      </AutoRTLView>
      {classes.length > SHOWN_HAZARDS ? (
        <AutoRTLView style={styles.end}>
          <PressableWrapper
            accessibilityRole="button"
            onPress={() => setAll(!all)}
            testID={`${ID}.hazards.toggle`}
          >
            <H4Bold style={{ color: theme.colors.highlight }}>
              {all ? strings.show_less : strings.show_more}
            </H4Bold>
          </PressableWrapper>
        </AutoRTLView>
      ) : null}
    </View>
  );
}

/**
 * Lists the attached files under the name of their document group. A press hands the file to
 * onOpenFile, and the edit entry opens the step 'DocumentDetails'.
 */
function Documents({
  contract,
  onEdit,
  onOpenFile,
}: Pick<Props, 'contract' | 'onEdit' | 'onOpenFile'>) {
  const strings = useAppStrings();
  const fileIcon = useAppTheme().components.requestDocuments.fileIcon;
  // A missing or malformed list becomes an empty one, and entries that are no records are filtered
  // out. The group index in the keys and test ids therefore counts the groups that remain, not the
  // positions in the contract.
  const groups = (Array.isArray(contract.Attachments) ? contract.Attachments : []).filter(
    isFields,
  ) as AttachmentEntry[];
  // Hides the section, and with it the edit entry, when no group is left. A group without docs
  // still shows its name.
  if (groups.length === 0) return null;
  return (
    <View testID={`${ID}.documents`}>
      <Header
        title={strings.documents}
        onEdit={onEdit ? () => onEdit('DocumentDetails') : undefined}
        testID={`${ID}.documents.header`}
      />
      <View style={styles.groups}>
        {groups.map((group, index) => (
          <View key={index} testID={`${ID}.documents.group.${index}`}>
            <H4Bold>{local(group, 'DocumentNameEn', 'DocumentNameAr')}</H4Bold>
            {(group.docs ?? []).map((file, line) => {
              // The icon follows the end of the uri, in lower case, so 'LEASE.PDF' gets the pdf
              // icon too; anything else gets the jpg one.
              const uri = text(file.uri);
              // The name field is used only when fileName is null or undefined. The same text is
              // shown in the row and passed on when the file is opened.
              const name = text(file.fileName ?? file.name);
              return (
                <PressableWrapper
                  key={line}
                  accessibilityRole="link"
                  onPress={() => onOpenFile({ uri, fileName: name })}
                  testID={`${ID}.documents.file.${index}.${line}`}
                >
                  <AutoRTLView style={styles.file}>
                    <AppIcon
                      name={
                        uri.toLowerCase().endsWith('.pdf') ? 'kavrel_doc_pdf' : 'kavrel_doc_jpg'
                      }
                      size={20}
                      color={fileIcon}
                    />
                    <Body style={styles.flex}>{name}</Body>
                  </AutoRTLView>
                </PressableWrapper>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the request's own remarks, which are separate from the remarks of the history entries.
 */
function Remarks({ contract, onEdit }: Pick<Props, 'contract' | 'onEdit'>) {
  const strings = useAppStrings();
  // Only null and undefined hide the section. An empty text still shows the header, so its edit
  // entry stays reachable.
  if (contract.Remarks === undefined || contract.Remarks === null) return null;
  return (
    <View testID={`${ID}.remarks`}>
      <Header
        title={strings.remarks}
        onEdit={onEdit ? () => onEdit('RemarksInfo') : undefined}
        testID={`${ID}.remarks.header`}
      />
      <Body testID={`${ID}.remarks.text`}>{text(contract.Remarks)}</Body>
    </View>
  );
}

/** The request's sections, in their fixed order; the actions follow them. */
export function RequestSections({ contract, lookups, onEdit, onOpenFile }: Props) {
  // The tenant, property and contract sections are always drawn, while the others can return null.
  // Only contract, commercial, documents and remarks take onEdit, so these four alone can offer an
  // edit entry.
  return (
    <View style={styles.body}>
      <History contract={contract} />
      <Tenant contract={contract} />
      <Property contract={contract} />
      <MoveOut contract={contract} />
      <Contract contract={contract} onEdit={onEdit} />
      <Commercial contract={contract} lookups={lookups} onEdit={onEdit} />
      <Hazards contract={contract} lookups={lookups} />
      <Documents contract={contract} onEdit={onEdit} onOpenFile={onOpenFile} />
      <Remarks contract={contract} onEdit={onEdit} />
    </View>
  );
}

/**
 * wrap and half belong together: entries of 50% width in a wrapping row give the two columns of
 * the hazard list.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  history: { gap: 10 },
  entry: { gap: 8, alignItems: 'flex-start' },
  between: { justifyContent: 'space-between', marginTop: 4 },
  flex: { flex: 1 },
  wrap: { flexWrap: 'wrap', rowGap: 8 },
  half: { width: '50%', gap: 6, alignItems: 'center' },
  end: { justifyContent: 'flex-end', marginTop: 8 },
  groups: { gap: 10 },
  file: { gap: 8, alignItems: 'center', paddingVertical: 6 },
});
