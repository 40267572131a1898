/*
 * Reads the record of the card passed in the route and shows it as an issued card with its holder,
 * number, stars and dates. The read happens once after mounting, and until it succeeds only the
 * titled screen is visible. Most of the content comes from the record read here, while the photo
 * comes from the route's card. The derived values are computed on each render, so they must cope
 * with a record that is not there yet.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoxedDataView } from '#/brokers/kit/BoxedDataView';
import { getBrokerRating } from '#/brokers/kit/brokerRank';
import { HeaderBlockBg } from '#/brokers/kit/HeaderBlockBg';
import { HeaderCard } from '#/brokers/kit/HeaderCard';
import { StarRating } from '#/brokers/kit/StarRating';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { licensingDate } from '#/permits/admin/licensingDate';
import { PermoraApi } from '#/permits/client/permoraApi';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Params = ParamListOf<AppRoutes.PermoraAdminStackParams>;

/**
 * The fields of the detail reply that this screen uses. Each may be absent or null, so every use
 * below needs a fallback; the type is a claim about the reply and checks nothing at run time.
 */
type CardDetail = {
  CardHolderNameEn?: string | null;
  CardHolderNameAr?: string | null;
  CardNumber?: string | number | null;
  OfficeRank?: number | null;
  CardIssueDate?: string | null;
  CardExpiryDate?: string | null;
};

const readDetail = (reply: unknown) => validateResponse<CardDetail | null>(reply);

/** The issued card on screen: holder, number, photo, rank stars and the card's dates. */
export function ViewCard() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const ar = useLanguage() === 'ar';
  const { card } = useRoute<RouteProp<Params, 'ViewCard'>>().params;
  // Undefined means not read yet or not readable, and both cases look the same on screen: a title
  // without a card.
  const [detail, setDetail] = useState<CardDetail>();
  const load = useLoaderApi(useWithApiValidator(PermoraApi.getCardDetail, readDetail));

  useEffect(() => {
    void load(card.ApplicationId, card.ParticipantId).then((found) => {
      // typeof null is also 'object', so the truthiness test has to come along with it. A failed
      // read leaves the state untouched.
      if (found && typeof found === 'object') setDetail(found);
    });
    // Read once, for the card the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lets only a real number through: 4 stays 4, while null, a missing record and the text '4' all
  // become undefined.
  const rank = typeof detail?.OfficeRank === 'number' ? detail.OfficeRank : undefined;
  // Also runs before the record has arrived, with undefined. A falsy rating leaves out the whole
  // star block rather than drawing an empty one.
  const rating = getBrokerRating(rank);
  // Follows the app's language without falling back to the other one: an Arabic reader of a card
  // that has just CardHolderNameEn gets an empty title.
  const name = (ar ? detail?.CardHolderNameAr : detail?.CardHolderNameEn) ?? '';
  // Colour of the thin upright line between the two dates; it depends on the theme, so it is
  // joined to the static style at render time.
  const line = { backgroundColor: theme.divider };

  return (
    <ScreenContainer
      title={strings.broker_card}
      scrollContent={false}
      testID="permoraAdmin.viewCard"
    >
      {detail ? (
        <View style={styles.body}>
          <HeaderBlockBg />
          <HeaderCard
            title={FixCapNameX(name)}
            subtitles={[`${strings.card_number}: ${String(detail.CardNumber ?? '')}`]}
            logoUrl={card.BrokerImage ?? ''}
            useRoundImage
            defaultLogoNode={
              <AppIcon name="avatar" size={100} color={theme.components.broker.defaultPhoto} />
            }
            ExtraInfo={
              rating
                ? () => (
                    <View style={styles.stars}>
                      <StarRating rating={rating} testID="permoraAdmin.viewCard.stars" />
                    </View>
                  )
                : undefined
            }
            footer={
              <AutoRTLView style={styles.dates}>
                <BoxedDataView
                  label={strings.lic_issue_date}
                  value={licensingDate(detail.CardIssueDate)}
                  testID="permoraAdmin.viewCard.issued"
                />
                <View style={[styles.upright, line]} />
                <BoxedDataView
                  label={strings.lic_exp_date}
                  value={licensingDate(detail.CardExpiryDate)}
                  testID="permoraAdmin.viewCard.expires"
                />
              </AutoRTLView>
            }
            testID="permoraAdmin.viewCard.header"
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The upright line has a width but no height of its own; alignSelf stretch gives it the height of
 * the dates row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  stars: { alignItems: 'center' },
  dates: { paddingVertical: 10 },
  upright: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
