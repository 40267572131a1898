/*
 * Carries out the presses on a property's result page: sharing the report, showing the photo,
 * opening an outside map, or looking up further facts. A lookup asks its service by property or
 * parcel id, records an event, narrows the loosely typed reply to the part of interest, and then
 * opens the features screen or posts a no-data message. The hook hands back one dispatcher for the
 * buttons and two openers for the history rows, all working on the record and facts passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { addLoader, rmLoader } from '#/kernel/store/slices/appRuntimeSlice';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import { trackEvent } from '#/platform/analytics/analytics';
import { appStore } from '#/platform/auth/appStore';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { openMapExternal } from '#/platform/messages/handoffs';
import { ArbixCaseStatus, DeedraApi } from '#/registry/client/deedraApi';
import { LandStatusApi } from '#/registry/client/landStatusApi';
import { OpenDataApi } from '#/registry/client/openDataApi';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';

import type { PropertyStatusRecord } from '../propertyStatusRecord';
import { PropertyStatusRoutes } from '../routes';
import { postFailure } from '../statusRequest';

import type {
  ArbixCase,
  BilingualText,
  DeveloperProject,
  ManagementCompany,
  ZoneRegulation,
} from './featureRecords';
import { shareLandStatusReport, type LandStatusReportInput } from './landStatusReport';
import type { PropertyInfo, PropertyLocation } from './propertyInfo';
import type { ExtraFacts } from './useExtraInfo';

type Navigation = ScreenNavigation<AppRoutes.PropertyStatusStackParams>;

/**
 * The switch in onAction has no default, so an id added here without a case there compiles but
 * does nothing when pressed.
 */
export type ActionId =
  | 'share'
  | 'map'
  | 'photo'
  | 'developer_project'
  | 'zone'
  | 'lease_mgm_company'
  | 'sharevo_mgm_company'
  | 'active_arbix_case';

const CATEGORY = 'LandStatus';

const noData = () => addErrorMessageExWithoutSupport(getString('no_data_available'));

/**
 * The reply is cast to this shape, not checked against it, so each field is optional and the code
 * below has to cope with gaps.
 */
type SharevoItem = {
  company?: { nameEn?: string; nameAr?: string } | null;
  email?: string;
  address?: string;
  mobile?: string;
  phone?: string;
};

/** The owners-association company in the form of the open data's management company. */
function toManagementCompany(reply: unknown): ManagementCompany | undefined {
  const items = (reply as { items?: SharevoItem[] } | null | undefined)?.items;
  const first = Array.isArray(items) ? items[0] : undefined;
  // Contact details without a company count as no data, so the caller posts its message rather
  // than opening a page with no name.
  if (!first?.company) return undefined;
  return {
    COMPANY_NAME_EN: first.company.nameEn,
    COMPANY_NAME_AR: first.company.nameAr,
    EMAIL: first.email,
    ADDRESS: first.address,
    MOBILE: first.mobile,
    PHONE: first.phone,
  };
}

/** The zoning regulation of a reply whose `Result` is a JSON text; a text that is not JSON throws. */
function zoneRegulationOf(reply: unknown): ZoneRegulation | undefined {
  // Result is JSON held as text inside an already decoded reply, hence the second parse. A
  // missing, empty or non-text Result gives undefined, which the caller treats as no data.
  const result = (reply as { Result?: unknown } | null | undefined)?.Result;
  if (typeof result !== 'string' || result === '') return undefined;
  const parsed = JSON.parse(result) as {
    RESPONSE?: { ZONINGREGULATIONS?: { REGULATION?: ZoneRegulation } };
  } | null;
  // The text 'null' parses to null without throwing, so the optional chain has to start at parsed
  // itself.
  return parsed?.RESPONSE?.ZONINGREGULATIONS?.REGULATION ?? undefined;
}

/** The active cases of a dispute-centre reply, in their order. */
function activeCases(reply: unknown): ArbixCase[] {
  // A reply without a list gives an empty array, and null entries inside a list are dropped by the
  // filter instead of throwing.
  const cases = (reply as { recordSet?: ArbixCase[] } | null | undefined)?.recordSet;
  return Array.isArray(cases)
    ? cases.filter((entry) => entry?.caseStatusId === ArbixCaseStatus.ACTIVE)
    : [];
}

/**
 * Both languages are always strings here, empty when the description is missing, so the screens
 * that receive them need no check for undefined.
 */
const propertyInfoTexts = (info: PropertyInfo | undefined): BilingualText => ({
  en: info?.PropertyEnglishDescription ?? '',
  ar: info?.PropertyArabicDescription ?? '',
});

type Inputs = {
  record: PropertyStatusRecord;
  info?: PropertyInfo;
  location?: PropertyLocation;
  extras: ExtraFacts;
  /**
   * A function rather than a value, so the report's input is gathered when share is pressed, not
   * on each render.
   */
  report: () => Omit<LandStatusReportInput, 'record'>;
  showPhoto: () => void;
};

/** The additional-information buttons and the two history rows of the result. */
export function useResultActions({ record, info, location, extras, report, showPhoto }: Inputs) {
  const navigation = useNavigation<Navigation>();
  const propertyId = record.PropertyId;
  // Requests and events take the id as text: 1234 becomes '1234', and a missing id becomes ''.
  const pID = String(propertyId ?? '');
  const developer = useLoaderApi(
    useWithApiValidatorAsync(OpenDataApi.getDeveloperProjectInfo, OpenDataApi.validateResponse),
  );
  const lease = useLoaderApi(
    useWithApiValidatorAsync(
      OpenDataApi.getLeaseManagementCompanyInfo,
      OpenDataApi.validateResponse,
    ),
  );
  const sharevo = useLoaderApi(
    useWithApiValidatorAsync(
      ENocSharevoApi.getSharevoManagementCompany,
      ENocSharevoApi.validateResponse,
    ),
  );
  // Unlike the three requests above, this one and the next are not wrapped with a validator, and
  // onAction calls both inside a try block.
  const zone = useLoaderApi(LandStatusApi.getZoneInfoWithoutCaptcha);
  const cases = useLoaderApi(DeedraApi.getCasesOnProperty);

  // Shared by the developer, zone, company and case lookups; each fills its own field beside the
  // title.
  const features = useCallback(
    (params: AppRoutes.PropertyStatusStackParams['PropertyStatusFeatures']) =>
      navigation.navigate(PropertyStatusRoutes.PropertyStatusFeatures, params),
    [navigation],
  );

  const onAction = useCallback(
    async (id: ActionId) => {
      switch (id) {
        case 'photo':
          showPhoto();
          return;
        case 'map': {
          // Without a location there is no point to open, so the press ends with no event and no
          // message.
          if (!location) return;
          trackEvent(CATEGORY, 'PropertyMap', { pID });
          // Coordinates may arrive as text, so they are converted first. An empty English
          // description becomes undefined, so no blank label is passed on.
          openMapExternal(
            Number(location.PropertyLatitude),
            Number(location.PropertyLongitude),
            propertyInfoTexts(info).en || undefined,
            undefined,
            // The phone's own failure text is no text for the user.
            { travelMode: 'd', onFailure: () => postFailure(getString('map_not_opened')) },
          );
          return;
        }
        case 'share': {
          // Sharing does not go through useLoaderApi, so the loader is added and removed by hand.
          // The finally block keeps the two paired; without it a failed share would leave the
          // loader counted.
          appStore.dispatch(addLoader());
          try {
            await shareLandStatusReport({ record, ...report() });
          } catch (failure) {
            postFailure(failure);
          } finally {
            appStore.dispatch(rmLoader());
          }
          return;
        }
        case 'developer_project': {
          const payload = (await developer(pID)) as { result?: DeveloperProject[] } | undefined;
          // Recorded before the reply is examined, so a lookup that finds nothing is counted as
          // well.
          trackEvent(CATEGORY, 'DeveloperProject', { pID });
          // Only the first project is shown; an absent or empty result list leads to the no-data
          // message.
          const first = payload?.result?.[0];
          if (first) features({ title: getString('developer_project_info'), developer: first });
          else noData();
          return;
        }
        case 'zone': {
          // This lookup goes by parcel, not by property, so it cannot start until the extra facts
          // hold a parcel id.
          if (!extras.parcelID) return;
          let regulation: ZoneRegulation | undefined;
          try {
            const reply = await zone(String(extras.parcelID));
            // An undefined reply ends the action with no event and no message. A null reply goes
            // on, yields no regulation and so posts the no-data message.
            if (reply === undefined) return;
            trackEvent(CATEGORY, 'ZoneInfo', {
              parcelId: String(extras.parcelID),
              propertyId: pID,
            });
            // Parsed inside the try because malformed text throws. The navigation stays below it,
            // so an error raised there is not swallowed by the catch.
            regulation = zoneRegulationOf(reply);
          } catch {
            // A failed request or a reply that is not JSON ends the action quietly.
            return;
          }
          if (regulation) features({ title: getString('zone_info'), zone: regulation });
          else noData();
          return;
        }
        case 'lease_mgm_company': {
          const payload = (await lease(pID)) as { result?: ManagementCompany[] } | undefined;
          trackEvent(CATEGORY, 'LeaseManagementCompany', { pID });
          const first = payload?.result?.[0];
          if (first) features({ title: getString('lease_mgm_company'), company: first });
          else noData();
          return;
        }
        case 'sharevo_mgm_company': {
          const payload = await sharevo(pID);
          trackEvent(CATEGORY, 'SharevoManagementCompany', { pID });
          // Reshaped to the same fields as the lease company, so both can go to the features
          // screen as company.
          const company = toManagementCompany(payload);
          if (company) features({ title: getString('sharevo_mgm_company'), company });
          else noData();
          return;
        }
        case 'active_arbix_case': {
          let reply: unknown;
          try {
            reply = await cases(pID);
          } catch {
            return;
          }
          // As with the zone, undefined stops here, while a reply without a case list continues to
          // the no-data message.
          if (reply === undefined) return;
          trackEvent(CATEGORY, 'ArbixCase', { pID });
          // Cases in other states are left out: three cases with one active open the screen with
          // that one, and three with none active post the message.
          const active = activeCases(reply);
          if (active.length > 0) features({ title: getString('arbix_cases'), caseArbix: active });
          else noData();
          return;
        }
      }
    },
    [
      showPhoto,
      location,
      pID,
      info,
      record,
      report,
      developer,
      features,
      extras.parcelID,
      zone,
      lease,
      sharevo,
      cases,
    ],
  );

  // A missing list is passed as an empty array, so the screen gets an array either way;
  // openBlocking does the same for the history.
  const openRestraints = useCallback(
    () =>
      navigation.push(PropertyStatusRoutes.PropertyStatusRetrains, {
        propertyInfo: propertyInfoTexts(info),
        restrains: record.RestrainList ?? [],
      }),
    [navigation, info, record.RestrainList],
  );
  const openBlocking = useCallback(
    () =>
      navigation.push(PropertyStatusRoutes.PropertyStatusBlockingHistory, {
        propertyInfo: propertyInfoTexts(info),
        history: record.BlockingHistory ?? [],
      }),
    [navigation, info, record.BlockingHistory],
  );
  return { onAction, openRestraints, openBlocking };
}
