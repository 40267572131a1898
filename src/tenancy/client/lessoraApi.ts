import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { base64ToArrayBuffer, httpGet, httpPost } from '#/platform/http/httpClient';
import { getString } from '#/platform/locale/strings';

import { lessoraApiConfig } from './lessoraApiConfig';
import { getLookup, loadLookupsPHPTX } from './lookups';
import { ManagementContractApi } from './managementContractApi';
import {
  normalizeLessoraPWProjectsResponse,
  normalizeLessoraPWPropertiesResponse,
  normalizeLessoraPWPropertyResponse,
} from './pascalCase';
import { uploadPickedFile } from './pickedFileUpload';
import { flag, query } from './query';
import type {
  AttachmentSlot,
  ContractCalculation,
  ContractFee,
  DescribedEntry,
  ContractComputeRequest,
  Fields,
  MoveOutCheck,
  PropertyCheck,
  TenancyApiResponse,
  TenancyContract,
  TenancyId,
  TenancyProperty,
  TenancyTenant,
  TenantCompanySearch,
  TermsTemplate,
  VerifiedProfile,
} from './records';
import { TenancyRequestsApi } from './tenancyRequestsApi';

type Envelope<T = unknown> = Promise<TenancyApiResponse<T>>;

const main = () => lessoraApiConfig.lessoraApi.endPoint();
const wallet = () => lessoraApiConfig.lessoraWalletApi.endPoint();
const get = <T = unknown>(url: string) => httpGet(url) as Envelope<T>;
const post = <T = unknown>(url: string, body?: unknown) => httpPost(url, body) as Envelope<T>;

export type TenantPersonSearch =
  | { eID: string; dob: string; passportNum?: undefined }
  | { passportNum: string; dob: string; countryId: string | number; eID?: undefined };

export type TenantLicence = {
  licNumer?: string | number;
  issuer?: string | number;
  stateID?: string | number;
};

export const LessoraApi = {
  ...TenancyRequestsApi,
  ...ManagementContractApi,
  getLookup,
  loadLookupsPHPTX,

  // Property wallet.
  async getPropertyDetail(
    propertyId: TenancyId | undefined,
    isFreeHold: boolean | number | undefined,
    propertyTypeId: TenancyId | undefined,
  ) {
    const reply = await httpGet(
      `${wallet()}property/GetMobilePropertyDetails?${query([
        ['IsFreeHold', isFreeHold],
        ['PropertyTypeId', propertyTypeId],
        ['PropertyId', propertyId],
        ['rowValue', ''],
      ])}`,
    );
    return normalizeLessoraPWPropertyResponse(reply);
  },
  async getPropertyDetailsSecure(params: Fields): Promise<TenancyProperty | undefined> {
    const reply = await httpGet(
      `${wallet()}property/GetMobilePropertyDetails?PropertyTypeId=&IsFreeHold=&PropertyId=&${query(Object.entries(params))}`,
    );
    return normalizeLessoraPWPropertyResponse(reply);
  },
  async getPropertiesManagementCompany() {
    const reply = await httpGet(
      `${wallet()}property/GetPropertiesWithProjects?pageIndex=0&pageSize=500`,
    );
    return normalizeLessoraPWProjectsResponse(reply);
  },
  async getPropertyProjectList(params: Fields) {
    return normalizeLessoraPWPropertiesResponse(
      await httpGet(`${wallet()}property/GetProjectProperties?${query(Object.entries(params))}`),
    );
  },
  async getProjectUnitList(params: Fields) {
    return normalizeLessoraPWPropertiesResponse(
      await httpGet(`${wallet()}property/GetBuildingUnits?${query(Object.entries(params))}`),
    );
  },
  async getProjectVillaList(params: Fields) {
    return normalizeLessoraPWPropertiesResponse(
      await httpGet(`${wallet()}property/GetLandVillas?${query(Object.entries(params))}`),
    );
  },

  // Tenant search and checks.
  searchTenantPerson(search: TenantPersonSearch) {
    const pairs: [string, unknown][] =
      search.passportNum === undefined
        ? [
            ['EmiratesId', search.eID],
            ['MobileNumber', ''],
            ['NationalityCountryId', ''],
            ['PassportNo', ''],
            ['TenantNumber', ''],
            ['DOB', search.dob],
          ]
        : [
            ['PassportNo', search.passportNum],
            ['NationalityCountryId', search.countryId],
            ['EmiratesId', ''],
            ['MobileNumber', ''],
            ['TenantNumber', ''],
            ['DOB', search.dob],
          ];
    return get<TenancyTenant>(`${main()}api/publiccertificate/GetTenantPerson?${query(pairs)}`);
  },
  searchTenantCompany(email: string | undefined, licence: TenantLicence, companyName?: string) {
    return post<TenantCompanySearch>(`${main()}api/publiccertificate/GetTenantCompany`, {
      TradeLicenseNo:
        licence.licNumer === undefined || licence.licNumer === null ? '' : String(licence.licNumer),
      Issuer: licence.issuer === undefined || licence.issuer === null ? '' : String(licence.issuer),
      LicenseStateId: licence.stateID ?? 0,
      Email: email,
      companyName,
    });
  },
  validateOwnerInTenantCompanySearch(otpToken: string, responseHash: string) {
    return post<TenancyTenant>(`${main()}api/publiccertificate/ValidateOtp`, {
      otpToken,
      responseHash,
    });
  },
  validateTenant(tenant: TenancyTenant, operatingUserId: TenancyId) {
    // The reply is a block code: 0 accepts the tenant.
    return post<TenancyId>(
      `${main()}api/PublicCertificate/ValidateTenant?${query([['operatingUserID', operatingUserId]])}`,
      tenant,
    );
  },
  getContractDetails(contractNumber: string | undefined, operationUserId: TenancyId) {
    return get<TenancyContract>(
      `${main()}api/PublicCertificate/GetContract?${query([
        ['ContractNumber', contractNumber],
        ['operationuserid', operationUserId],
      ])}`,
    );
  },
  searchProperty(body: Fields) {
    return post(`${main()}api/PublicIntegration/SearchProperties`, body);
  },
  validateProperty(
    userType: TenancyId,
    propertyId: TenancyId | undefined,
    holdType: boolean | number | string | null | undefined,
    propertyTypeId: TenancyId | undefined,
    ownerParticipantId: TenancyId | undefined,
    managementId: TenancyId | undefined,
    activeUserId: TenancyId,
  ) {
    return get<PropertyCheck>(
      `${main()}api/publiccertificate/GetValidateProperty?${query([
        ['ActiveUserType', userType],
        ['PropertyTypeId', propertyTypeId],
        ['OwnerParticipantId', ownerParticipantId],
        ['ActiveUserID', activeUserId],
        ['PropertyId', propertyId],
        ['ManagementCompanyId', managementId],
        ['HoldType', flag(holdType)],
      ])}`,
    );
  },
  validatePropertyTenant(
    lessoraPropertyId: TenancyId | undefined,
    propertyId: TenancyId | undefined,
    propertyTypeId: TenancyId | undefined,
    freehold: boolean | number | string | null | undefined,
  ) {
    return get<PropertyCheck>(
      `${main()}api/certificate/ValidateProperty?${query([
        ['activeUserTypeId', 12],
        ['lessoraPropertyId', lessoraPropertyId],
        ['propertyTypeId', propertyTypeId],
        ['propertyId', propertyId],
        ['propertyFreeholdId', flag(freehold)],
      ])}`,
    );
  },

  // Calculations.
  doContractCalculation(request: ContractComputeRequest) {
    return post<ContractCalculation>(`${main()}api/publiccertificate/DoCalculations`, request);
  },
  doTenantContractCalculation(request: ContractComputeRequest) {
    return post<ContractCalculation>(`${main()}api/PublicCertificate/DoCalculations?`, request);
  },

  // Attachments and temporary ids.
  getTenantContractAttachment(requestTypeId: TenancyId) {
    return get<AttachmentSlot[]>(
      `${main()}api/lookups/GetAttachments?${query([['requestTypeId', requestTypeId]])}`,
    );
  },
  uploadTenantContractDocument(
    base64: string,
    extension: string,
    activityDocumentId: TenancyId | null | undefined,
    contractId: TenancyId | undefined,
    fileName: string,
  ) {
    const url = `${main()}api/documents/UploadAttachment?${query([
      ['ActivityDocumentId', activityDocumentId],
      ['ContractId', contractId],
      ['DocumentName', `${fileName}.${extension}`],
    ])}`;
    return httpPost(url, base64ToArrayBuffer(base64), {
      'Content-Type': 'application/octet-stream',
    }) as Envelope<{ DocumentPageId?: TenancyId } | null>;
  },
  getTempContractID() {
    return get<{ TempContractId?: TenancyId }>(`${main()}api/lessoracontract/generatetemporaryid?`);
  },
  uploadDocument(uri: string, docId: TenancyId) {
    return uploadPickedFile(`${main()}api/PhPt/UploadFile?${query([['docId', docId]])}`, uri);
  },

  // Submission, renewal and termination.
  submitContract(body: Fields) {
    return post<TenancyContract>(`${main()}api/PublicCertificate/SubmitContract`, body);
  },
  renewContract(body: Fields) {
    return post<TenancyContract>(`${main()}api/PublicCertificate/RenewContract`, body);
  },
  terminateContract(body: Fields) {
    return post(`${main()}api/PublicCertificate/TerminateContract`, body);
  },
  updateTerminationTenancyRequest(body: Fields) {
    return post(`${main()}api/PublicCertificate/UpdateTerminationTenancyRequest`, body);
  },
  validatePowraMoveOut(body: Fields) {
    return post<MoveOutCheck>(`${main()}api/PublicCertificate/ValidatePowraMoveOut`, body);
  },

  // Terms, fees and the activation link.
  getPredefinedTermsTemplates(participantId: TenancyId | undefined) {
    return get<TermsTemplate[]>(
      `${main()}api/PublicCertificate/GetPredefinedTermsTemplates?${query([['operatingUserParentID', participantId]])}`,
    );
  },
  getPredefinedTerm(participantId: TenancyId | undefined, templateId: TenancyId | undefined) {
    return get<DescribedEntry[]>(
      `${main()}api/PublicCertificate/GetPredefinedTerms?${query([
        ['operatingUserParentID', participantId],
        ['templateID', templateId],
      ])}`,
    );
  },
  getManagementCompanyContractFees() {
    return get<ContractFee[]>(
      `${main()}api/PublicCertificate/GetPublicCertificateFees?paymentAction=2`,
    );
  },
  requestPayByTenant({
    contractNumber,
    mobile,
    email,
  }: {
    contractNumber: string | undefined;
    mobile: string | undefined;
    email: string | undefined;
  }) {
    return get(
      `${main()}api/publiccertificate/SendActivationLink?${query([
        ['ContractNumber', contractNumber],
        ['Mobile', mobile],
        ['Email', email],
      ])}`,
    );
  },

  /** Saves the contract PDF as "lessora_contract_<number>.pdf" and opens it. */
  DownloadContract(contractNumber: string | undefined, contractKey: string | undefined) {
    trackEvent('Lessora', 'DownloadContract');
    const url = `${main()}api/publiccertificate/GetContractToStream?${query([['ContractNumber', contractKey]])}`;
    // The viewer's download reduces the name to a safe base name.
    const fileName = `lessora_contract_${String(contractNumber ?? '')}.pdf`;
    return lessoraApiConfig.fileOpener(
      url,
      'GET',
      undefined,
      undefined,
      '/docs/',
      fileName,
      getString('contract_details'),
    );
  },

  verifyUserProfile(body: {
    EmiratesId: string | undefined;
    ActiveIntegrationUserTypeId: number;
    ActiveUserID: number;
  }) {
    return post<VerifiedProfile>(`${main()}api/PublicIntegration/VerifyUserProfile`, body);
  },
};
