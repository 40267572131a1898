/*
 * Fetches a management company and draws it as a card with rows for phone, mobile, email and
 * address. Two small exported components each pair an argument with the API method that
 * understands it and give both to one generic loader. The loader keeps the record and the loading
 * flag in state and passes them to the card, which draws nothing until a company is there. A
 * failed call goes to the messenger instead of the card.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DefaultCompanyLogo } from '#/catalogue/defaultCompanyLogo';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ManagementCompany } from '#/owners-association/client/records';
import { SharevoApi } from '#/owners-association/client/sharevoApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { callPhone, sendEmail } from '#/platform/messages/handoffs';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Drops everything except the digits 0 to 9, so "(04) 123-45 67" becomes "041234567". Null and
 * undefined become an empty text, which the card then replaces with its fallback.
 */
const digits = (value: number | string | null | undefined) =>
  String(value ?? '').replace(/\D/g, '');

/** The management company card with its call and mail actions. */
function SharevoManagementCompanyInfo({
  company,
  isLoading,
}: {
  company?: ManagementCompany | null;
  isLoading?: boolean;
}) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // Hooks must run in the same order on each render, so the rows are computed before the early
  // return below. That is why the company is read with optional chaining here.
  const rows = useMemo(() => {
    const na = strings.not_available;
    // Tests for an empty text rather than null, because the values were already turned into
    // strings.
    const or = (value: string) => value || na;
    return {
      phone: or(digits(company?.phone)),
      mobile: or(digits(company?.mobile)),
      email: or(String(company?.email ?? '')),
      address: or(String(company?.address ?? '')),
    };
  }, [company, strings]);
  // The card also disappears during a reload, so old details are not shown while another company
  // is being fetched.
  if (isLoading || !company) return null;
  const na = strings.not_available;
  // Returns no handler when the row shows the fallback text, which leaves that row unpressable.
  // The comparison works because the rows use the same localized string. Otherwise the handler
  // passes on exactly the text that is shown.
  const press = (value: string, act: (value: string) => unknown) =>
    value === na ? undefined : () => void act(value);
  const border = theme.frameComponents.key_value.container;
  return (
    <View testID="managementCompany">
      <SectionHeader title={strings.management_company_detail} />
      <View
        style={{
          borderColor: theme.components.key_value.container.borderColor,
          borderWidth: border.borderWidth,
          borderRadius: border.borderRadius,
          paddingVertical: 10,
          paddingHorizontal: 7,
        }}
      >
        <AutoRTLView style={{ alignItems: 'center', gap: 8 }}>
          <LoadingImage
            url=""
            fallBackSource={DefaultCompanyLogo}
            style={{ width: 48, height: 48 }}
            imageProps={{ resizeMode: 'contain' }}
          />
          <View style={{ flex: 1 }}>
            <H3Bold testID="managementCompany.name">
              {getLocalValue(company.company ?? undefined, language) ?? ''}
            </H3Bold>
            <H4Medium style={{ color: theme.text.default.secondary }}>
              {`#${company.licenseNumber ?? ''}`}
            </H4Medium>
          </View>
        </AutoRTLView>
      </View>
      <View style={{ height: 10 }} />
      <KVContainer>
        <KVItem
          label={strings.phone_no}
          value={rows.phone}
          onClick={press(rows.phone, callPhone)}
          testID="managementCompany.phone"
        />
        <KVItem
          label={strings.mobile}
          value={rows.mobile}
          onClick={press(rows.mobile, callPhone)}
          testID="managementCompany.mobile"
        />
        <KVItem
          label={strings.email}
          value={rows.email}
          onClick={press(rows.email, sendEmail)}
          testID="managementCompany.email"
        />
        <KVItem label={strings.address} value={rows.address} testID="managementCompany.address" />
      </KVContainer>
    </View>
  );
}

/**
 * The type parameter ties the argument to the method, so an id of the wrong type for the chosen
 * call does not compile.
 */
type LoaderProps<A> = { arg: A; api: (arg: A) => Promise<ManagementCompany | null> };

/** Loads a management company and draws its card; a failure goes to the message centre. */
function ManagementCompanyInfoLoader<A>({ arg, api }: LoaderProps<A>) {
  const [isLoading, setLoading] = useState(false);
  const [company, setCompany] = useState<ManagementCompany | null>(null);
  const load = useLoaderApi(api, { loader: setLoading });
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the argument changes or the
    // component unmounts, so a late reply cannot overwrite the company of a newer request.
    let live = true;
    load(arg).then(
      (found) => {
        if (live && found) setCompany(found);
      },
      (failure: unknown) => addErrorMessageEx(failure),
    );
    return () => {
      live = false;
    };
  }, [load, arg]);
  return <SharevoManagementCompanyInfo company={company} isLoading={isLoading} />;
}

export function ManagementCompanyInfoByPNumber({ pn }: { pn: string | number }) {
  // The method is passed by reference, not wrapped in an arrow function. An arrow would be a new
  // function on each render, and the loader's effect depends on the function derived from it.
  return <ManagementCompanyInfoLoader arg={pn} api={SharevoApi.getProjectManagementCompany} />;
}

export function ManagementCompanyInfoByPropertyId({ pId }: { pId: string | number }) {
  return (
    <ManagementCompanyInfoLoader arg={pId} api={SharevoApi.getProjectManagementCompanyByPId} />
  );
}
