import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { toServerDate } from '#/ground/format/dateUtil';
import { asDate, format } from '#/ground/format/textExtensions';
import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { getLVStrings, getString } from '#/platform/locale/strings';

import {
  OwnerType,
  type BuyerDocument,
  type ENocBuyer,
  type ENocMode,
  type ENocRequestRecord,
} from '../client/enocEntities';

export type { ENocMode } from '../client/enocEntities';

export type { ENocProperty } from '../client/enocEntities';

/** The flow record of one request. */
export type ENocModel = ENocRequestRecord & { mode: ENocMode };

/** A stored request's details, as the back end gives them. */
export type ENocRequestDetail = ENocRequestRecord & { mode?: ENocMode };

/** The shares added in order, the running sum kept to two decimals at each step. */
export function shareSum(buyers: readonly ENocBuyer[]): number {
  return buyers.reduce(
    (sum, buyer) => Number((sum + Number(buyer.propertyShareValue ?? 0)).toFixed(2)),
    0,
  );
}

/**
 * Whether the shares make up the whole area. The area is rounded the way the running sum is, so
 * a property measured to three decimals can still be matched.
 */
export function sharesMatchArea(
  buyers: readonly ENocBuyer[],
  totalArea: number | string | null | undefined,
): boolean {
  return shareSum(buyers) === Number(Number(totalArea ?? 0).toFixed(2));
}

/**
 * The message for a buyer's share above the property's area, naming the largest share allowed;
 * nothing when the share fits (a share equal to the area fits).
 */
export function shareValueError(
  share: number | string | null | undefined,
  totalArea: number | string | null | undefined,
): string | undefined {
  const area = Number(totalArea ?? 0);
  if (!(Number(share) > area)) return undefined;
  const most = `${toFormattedCurrency(area)} ${getString('sq_mt')}`;
  return `${getString('please_enter_correct_share_value')}. ${format(getString('share_value_at_most'), most)}`;
}

const CLIENT_ONLY = [
  'documentType',
  'serverId',
  'docs',
  'documentTypeId',
  'documentCategory',
  'identity',
  'nameEn',
  'nameAr',
  'name',
] as const;

/** The document without the fields only the app uses. */
export function updateModule(document: BuyerDocument): BuyerDocument {
  for (const key of CLIENT_ONLY) delete document[key];
  return document;
}

/** The last segment of an address's path; "" when there is none. */
export function GetFilenameFromServerUrl(url: string | null | undefined): string {
  if (!url) return '';
  const path = url.split(/[?#]/)[0] ?? '';
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}

const ACTION_LABELS: Record<string, string> = {
  ViewRemark: 'view_remarks',
  CanCancelled: 'cancel',
  CanReSubmit: 're_submit',
};

export function getActionLabel(actionId: string): LocalValue | undefined {
  const key = ACTION_LABELS[actionId];
  return key ? getLVStrings()[key] : undefined;
}

const SERVER_ONLY_FIELDS = [
  'PersonNameEn',
  'PersonNameAr',
  'ManagerNameEn',
  'ManagerNameAr',
  'startDate',
  'endDate',
  'genderId',
] as const;

function serverDate(value: string | null | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = asDate(String(value));
  return date ? toServerDate(date) : undefined;
}

/** One buyer as sent: the flow-only fields dropped, the two dates in the server form. */
function buyerAsSent(buyer: ENocBuyer): ENocBuyer {
  const sent: ENocBuyer = { ...buyer };
  for (const key of SERVER_ONLY_FIELDS) delete sent[key];
  for (const key of ['emiratesIdExpiry', 'birthDate'] as const) {
    const date = serverDate(buyer[key]);
    if (date === undefined) delete sent[key];
    else sent[key] = date;
  }
  return sent;
}

/** The request body: the flow record with its buyers, no workflow comment, source 0. */
export function requestBody(model: ENocModel, buyers: readonly ENocBuyer[]): ENocModel {
  const body: ENocModel = { ...model, buyerInfo: buyers.map(buyerAsSent), recordSourceId: 0 };
  delete body.workflowComment;
  return body;
}

/** A stored request as the flow record and its buyers, changed in place. */
export function normalizeENocRequest(
  detail: ENocRequestDetail,
  mode: ENocMode,
): { eNOCModel: ENocModel; buyers: ENocBuyer[] } {
  const model: ENocModel = Object.assign(detail, { mode });
  detail.sharevoPropertyId = Number(detail.property?.sharevoPropertyId);
  if (detail.requestInfo?.owner) {
    const first = detail.owners?.[0]?.ownerNumber;
    detail.requestInfo.owner.identity = first === undefined ? 0 : Number(first);
  }
  if (mode !== 'create') detail.totalArea = detail.property?.applicableArea;
  const buyers = Array.isArray(detail.buyerInfo) ? detail.buyerInfo : [];
  for (const buyer of buyers) {
    buyer.mode = mode;
    const company = Number(buyer.ownershipType?.identity) === OwnerType.COMPANY;
    // A stored buyer carries no company flag: the card names a company by its company names.
    buyer.isCompany = company;
    buyer.startDate = buyer.passportValidity?.startDate;
    buyer.endDate = buyer.passportValidity?.endDate;
    buyer.email = buyer.contact?.email;
    buyer.mobile = buyer.contact?.mobile;
    buyer.CompanyNameEn = buyer.companyName?.englishName;
    buyer.CompanyNameAr = buyer.companyName?.arabicName;
    const gender = buyer.gender?.identity;
    if (buyer.gender && gender !== undefined && gender !== null && Number(gender) !== 0) {
      buyer.genderId = gender;
    } else delete buyer.genderId;
    if (company) {
      buyer.ManagerNameEn = buyer.managerName?.englishName;
      buyer.ManagerNameAr = buyer.managerName?.arabicName;
    } else {
      buyer.PersonNameEn = buyer.managerName?.englishName;
      buyer.PersonNameAr = buyer.managerName?.arabicName;
      delete buyer.licenseAuthority;
      delete buyer.tradeLicenseNumber;
    }
    for (const document of buyer.documents ?? []) {
      const category = (document.documentCategory ?? {}) as { nameEn?: string; nameAr?: string };
      document.identity = document.documentTypeId;
      document.serverId = String(document.id);
      document.name = category;
      document.nameEn = category.nameEn;
      document.nameAr = category.nameAr;
      document.documentType = company ? 'COMPANYBUYER' : 'EXPAT';
      document.docs = [{ uri: document.url, fileName: GetFilenameFromServerUrl(document.url) }];
    }
  }
  detail.buyerInfo = buyers;
  delete detail.owners;
  return { eNOCModel: model, buyers };
}
