/*
 * Draws the detail panel of a service: its texts, a favourite button and a fixed table of detail
 * rows. Texts come from the service hooks in the current language, while the favourite state lives
 * in the store, so pressing the button dispatches an action and the changed store redraws the
 * label.
 */
import { StyleSheet, View } from 'react-native';

import { addFavorite, rmFavorite } from '#/catalogue/favouritesSlice';
import { useServiceName } from '#/catalogue/texts/useServiceName';
import { useServiceDescription, useServiceDetail } from '#/catalogue/texts/useServiceTexts';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getAppServices } from '#/kernel/core/appCore';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { DetailField } from '#/kernel/services/serviceDetailEntry';
import { useAppSelector } from '#/kernel/store/hooks';
import { useStringText } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { H1Bold, H3Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Pairs the string key of a row's title with the detail field it shows, in drawing order. The two
 * often match but need not, as "lessora_req_docs" and "required_documents" show. The field is also
 * the React key and the end of the row's test id, so it must not repeat.
 */
const ROWS: readonly (readonly [string, DetailField])[] = [
  ['service_procedures', 'service_procedure'],
  ['service_form', 'service_form'],
  ['lessora_req_docs', 'required_documents'],
  ['service_terms', 'service_terms'],
  ['service_fees', 'service_fees'],
  ['payment_method', 'payment_method'],
  ['service_channels', 'service_channels'],
  ['issued_documents', 'issued_documents'],
  ['service_time', 'service_time'],
];

type Props = { service: ServiceDescriptor; isPropertyService?: boolean };

/** Name, description, the favourite toggle and the nine detail rows of a service. */
export function ServicesDetails({ service, isPropertyService = false }: Props) {
  const locale = useLanguage();
  const name = useServiceName(service);
  const description = useServiceDescription(service, isPropertyService);
  // A field may be null or absent. Null is passed on as undefined, and the || in the rows makes an
  // empty text read as not available too.
  const detail = useServiceDetail(service, isPropertyService);
  // Picks the action as well as the label: addFavorite appends without looking for a duplicate, so
  // it must be dispatched for a service not yet listed.
  const isFavourite = useAppSelector((state) => state.Favorites.services.includes(service.id));
  const text = useStringText();
  const theme = useAppTheme();
  // A property service gets no favourite button; the rest of the panel is the same.
  return (
    <View
      style={[styles.column, { paddingHorizontal: theme.contentPaddingH }]}
      testID="catalogue.details"
    >
      <H1Bold testID="catalogue.details.name">{name}</H1Bold>
      <H4Medium testID="catalogue.details.description">{description}</H4Medium>
      {isPropertyService ? null : (
        <Button
          type="action2"
          testID="catalogue.details.favourite"
          onClick={() =>
            getAppServices().storeService.dispatch(
              isFavourite ? rmFavorite(service.id) : addFavorite(service.id),
            )
          }
        >
          {text(isFavourite ? 'remove_from_fav_list' : 'add_to_fav_list')}
        </Button>
      )}
      {ROWS.map(([title, field]) => (
        <View key={field} style={styles.row} testID={`catalogue.details.${field}`}>
          <H3Bold>{text(title)}</H3Bold>
          <ListDivider />
          <H4Medium>
            {getLocalValue(detail[field] ?? undefined, locale) || text('not_available')}
          </H4Medium>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, paddingTop: 10, paddingBottom: 20 },
  row: { gap: 6 },
});
