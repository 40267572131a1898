/*
 * Shows one kind of document on a searchable screen, in one of two modes set by the route params:
 * requests when `list` is given, otherwise the properties in `titleDeed`. Text typed in the app
 * bar becomes the query, which narrows the properties only; the request list is shown whole.
 * Pressing a property starts a sale contract or title deed download, chosen by the service id.
 * Pressing a request first fetches its details, and only then is the link of its first output
 * opened or downloaded.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { formatAppDate } from '#/ground/format/dateUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getConsumerId } from '#/platform/http/requestUtils';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openWebExternal } from '#/platform/messages/handoffs';
import { useStyles } from '#/property/kit/documents/propertyDocuments';
import {
  downloadPropertySaleContract,
  DownloadSaleContractService,
} from '#/property/kit/documents/saleContract';
import { DOCS_FOLDER, downloadTitleDeed } from '#/property/kit/documents/titleDeed';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import type { DeedraRequest } from '#/registry/client/entity';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import type { StringKey } from '#/strings/stringKeys';
import { GuardedPressable } from '#/ui/buttons/GuardedPressable';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx, addInfoMessage } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar } from '#/ui/screen/searchContext';
import { H3Bold, H4, H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { AssetDocUI, assetSearchText } from '../AssetDocUI';
import '../routes';

type Props = StackScreenProps<AppRoutes.DocumentStackParams, 'DeedraDocumentList'>;
type Output = { OutputLinksList?: string; FileDisplayName?: string };
/**
 * The part of the details reply that `openRequest` reads. Code may be a number or text, so it has
 * to be compared in one form, and each level may be missing.
 */
type Details = {
  Code?: number | string;
  Message?: string;
  Response?: { Outputs?: Output[] | null };
};

/** A service label in a file name: a key as it is, a bilingual one in English. */
function labelForFile(label: ServiceDescriptor['label']): string {
  if (typeof label === 'string') return label;
  // A missing label, or one without English, gives empty text, so the file name then rests on the
  // display name alone.
  return label?.en ?? '';
}

/** The file of a request's output: its kind's label and its display name, no "/" left in. */
export function outputFileName(service: ServiceDescriptor, output: Output): string {
  // A slash would be read as a folder separator in a path, so each one is dropped: the label
  // "Plan" with the display name " 12/2024" gives "Plan 122024.pdf". Nothing is put between the
  // two parts.
  const name = `${labelForFile(service.label)}${output.FileDisplayName ?? ''}`.replace(/\//g, '');
  return `${name}.pdf`;
}

/** The properties a query finds: by title and number, or by area in the shown language. */
export function searchAssets(list: AssetCard[], query: string, language: string): AssetCard[] {
  // An empty query hands back the same array and not a copy, so the result must not be changed in
  // place.
  if (!query) return list;
  const wanted = query.toLowerCase();
  return list.filter((property) => {
    // The texts are lowered just as the query was, so case does not matter, and a hit in either
    // one is enough.
    const { title, area } = assetSearchText(property, language);
    return title.toLowerCase().includes(wanted) || area.toLowerCase().includes(wanted);
  });
}

/** The documents of one kind: the owner's properties, or the completed requests. */
export function DeedraDocumentList({ route }: Props) {
  const { service, titleDeed, list } = route.params;
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const styles = useStyles();
  const [query, setQuery] = useState('');
  const details = useLoaderApi(DeedraRequestApi.getProcedureDetails);
  const download = useLoadingDownload();

  // The language is a dependency because the searched text is built for it. Without `titleDeed`
  // the result is undefined, which the list below turns into an empty array.
  const properties = useMemo(
    () => (titleDeed ? searchAssets(titleDeed, query, language) : undefined),
    [titleDeed, query, language],
  );
  // For properties the count follows the search: 9 properties of which 2 match give 2. For
  // requests it is the full length, whatever the query.
  const count = list ? list.length : (properties?.length ?? 0);
  // A text label is first tried as a key of the strings and shown as it stands when there is no
  // such entry. A bilingual label is resolved in the current language.
  const heading =
    typeof service.label === 'string'
      ? (strings[service.label as StringKey] ?? service.label)
      : (getLocalValue(service.label, language) ?? '');

  // The steps depend on each other: details, check of the reply, then the link. Both awaited calls
  // have their own catch, so a rejection of either becomes a message and does not leave the press
  // handler.
  const openRequest = async (request: DeedraRequest) => {
    let reply: Details | undefined;
    try {
      reply = (await details(
        request.ProcedureNumber,
        request.ProcedureYear,
        request.ProcedureId,
      )) as Details | undefined;
    } catch (failure) {
      return addErrorMessageEx(failure);
    }
    // No reply ends the press without a message, and lets the lines below read its fields.
    if (!reply) return;
    // Only the first output is used. The optional steps cover a missing Response as well as a null
    // or empty Outputs list.
    const first = reply.Response?.Outputs?.[0];
    // As text, both 0 and "0" pass, while a missing code becomes "undefined" and does not. A zero
    // code without an output is handled like a refusal: the reply's message is shown and nothing
    // is downloaded.
    if (String(reply.Code) !== '0' || !first) return addInfoMessage(reply.Message ?? '');
    const link = first.OutputLinksList ?? '';
    // A site plan is a page of the registry's map site.
    if (Number(request.ProcedureId) === ProcedureIDs.SITE_PLAN) return openWebExternal(link);
    // The header is derived from the link, and the file name from the same output, so the three
    // have to stay together if another output is ever chosen.
    try {
      await download(
        link,
        'GET',
        undefined,
        { 'consumer-id': getConsumerId(link) },
        DOCS_FOLDER,
        outputFileName(service, first),
      );
    } catch (failure) {
      addErrorMessageEx(failure);
    }
  };

  // Neither download is awaited, so the press returns at once. Any service other than the sale
  // contract falls to the title deed.
  const openProperty = (property: AssetCard) =>
    service.id === DownloadSaleContractService.id
      ? void downloadPropertySaleContract(property)
      : void downloadTitleDeed(property);

  // The presence of `list` picks the mode, not its length: an empty request list still draws the
  // first branch, with NoData. The keys end in the index, so they stay unique when a number and
  // year, or a property, occur twice.
  return (
    <ScreenContainer
      title={strings.my_documents}
      appBar={SearchableAppBar}
      onQueryChanged={setQuery}
      isTransparentBackground
      testID="documents.list"
    >
      <AutoRTLView style={local.heading}>
        <H3Bold style={styles.flex}>{heading}</H3Bold>
        {count > 0 ? (
          <H4 testID="documents.list.count">{`${count} ${strings.files.trim()}`}</H4>
        ) : null}
      </AutoRTLView>
      <View style={[styles.panel, local.flex]}>
        {list ? (
          <FlatList
            data={list}
            keyExtractor={(item, index) => `${item.ProcedureYear}-${item.ProcedureNumber}-${index}`}
            contentContainerStyle={styles.rows}
            ListEmptyComponent={<NoData />}
            renderItem={({ item }) => (
              <GuardedPressable
                onPress={() => openRequest(item)}
                testID={`documents.request.${item.ProcedureNumber}`}
              >
                <AutoRTLView style={styles.row}>
                  <View style={styles.flex}>
                    <H4Bold>{`${item.ProcedureNumber ?? ''}/${item.ProcedureYear ?? ''}`}</H4Bold>
                    <H4 style={styles.grey}>
                      {item.RequestDate ? formatAppDate(item.RequestDate) : ''}
                    </H4>
                  </View>
                  <AppIcon name="pdfDoc" size={30} color={theme.icon.primary} />
                </AutoRTLView>
              </GuardedPressable>
            )}
          />
        ) : (
          <FlatList
            data={properties ?? []}
            keyExtractor={(item, index) => `${item.deedraPropertyId ?? item.propertyId}-${index}`}
            contentContainerStyle={styles.rows}
            ListEmptyComponent={<NoData />}
            renderItem={({ item }) => <AssetDocUI item={item} onPress={() => openProperty(item)} />}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

const local = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 10 },
  flex: { flex: 1 },
});
