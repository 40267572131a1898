/*
 * Shows the contact card of one record in a popup. The caller's `toPopData` turns the record into
 * card data, which is cleaned and then split into a heading, an optional address and a list of
 * contact rows. Each row pairs its values with the action a tap starts, and empty kinds are
 * dropped before drawing. The popup holds no state: its owner shows it by rendering it and has to
 * stop rendering it when `onClose` is called.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultCompanyLogo } from '#/catalogue/defaultCompanyLogo';
import { formatPhone } from '#/ground/format/phoneDisplay';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { ActionContent } from '#/ui/modal/ActionContent';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import type { PopupAction } from '#/ui/modal/popupTypes';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { IconSectionAction } from '#/ui/section/sectionActions';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Bold, H4 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ContactItem, type ContactKind } from './ContactItem';
import { cleanPopupData, dial, mailTo, openDirections, openSite, shareCard } from './contactLinks';
import type { PartnerPopupData } from './partnerTypes';

/**
 * The record type is left open because the popup never reads the record itself; all it knows comes
 * through `toPopData`. That function runs at every render, so it should be quick and free of side
 * effects.
 */
type Props<T> = {
  data: T;
  toPopData: (record: T) => PartnerPopupData;
  onClose: () => void;
  testID?: string;
};

type Row = {
  icon: ContactKind;
  values: string[];
  /**
   * Without an action the values are drawn as plain text, as happens with fax numbers.
   */
  onPress?: (value: string) => void;
  /**
   * Draws the values in the highlight colour. ContactItem applies it to values that can be tapped,
   * so it has no effect without `onPress`.
   */
  link?: boolean;
  label?: string;
  /** A phone or fax number, shown in the one number form (a toll-free number has none). */
  number?: boolean;
};

/** The contact card of one record, with a share action. */
export function InfoPopup<T>({ data, toPopData, onClose, testID = 'partners.popup' }: Props<T>) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Drawn again in the other language, which toPopData may read.
  useLanguage();
  // Everything below, the share action included, reads the cleaned card and not the caller's raw
  // data.
  const card = cleanPopupData(toPopData(data));
  // A missing title becomes an empty string, so the dialog always gets a string for its name.
  // Trimming matters for the subtitle too: one made of spaces turns empty, and its line is left
  // out.
  const title = (card.title ?? '').trim();
  const subTitle = (card.subTitle ?? '').trim();
  // The array's order is the order on screen. Filtering comes before the indexes are given, so a
  // card with just emails and a website has rows 0 and 1, with test ids ending in `.email.0` and
  // `.web.1` and a single divider between them. Phone and toll-free rows share an icon, and the
  // index keeps their test ids apart.
  const rows: Row[] = [
    // Numbers in one form, each kind named: a phone and a fax look alike.
    {
      icon: 'phone' as const,
      values: card.phoneNumbers,
      onPress: dial,
      label: strings.phone,
      number: true,
    },
    { icon: 'phone' as const, values: card.tollFree, onPress: dial, label: strings.toll_free },
    { icon: 'email' as const, values: card.emails, onPress: mailTo, link: true },
    { icon: 'fax' as const, values: card.fax, label: strings.fax, number: true },
    { icon: 'web' as const, values: card.website, onPress: openSite, link: true },
  ].filter((row) => row.values.length > 0);
  // Held in a constant so that the check for a location still counts inside the press handler;
  // TypeScript drops the narrowing of a property such as `card.location` within a callback. The
  // map button sits in the address heading, so a location without an address shows none.
  const location = card.location;
  const actions: PopupAction[] = [
    { title: strings.share, action: () => shareCard(card), testID: `${testID}.share` },
  ];
  return (
    <ActionPopup
      isVisible
      noTitle
      // Not drawn: the card shows its own heading, but the dialog is named after it.
      title={title}
      actions={actions}
      onVisibilityChange={(visible) => {
        // The popup reports both showing and hiding, and only hiding may close it. As `isVisible`
        // is fixed to true, the card goes away when the owner reacts to this call.
        if (!visible) onClose();
      }}
      testID={testID}
    >
      {/* Inset as the button block below it, so headings and texts line up with the buttons. */}
      <ActionContent style={{ paddingHorizontal: theme.contentPaddingH }}>
        <View style={styles.head}>
          <LoadingImage
            url={card.logoUrl}
            style={styles.logo}
            fallBackSource={DefaultCompanyLogo}
            testID={`${testID}.logo`}
          />
          <H3Bold style={styles.center} testID={`${testID}.title`}>
            {title}
          </H3Bold>
          {subTitle ? (
            <H4 style={styles.center} testID={`${testID}.subTitle`}>
              {subTitle}
            </H4>
          ) : null}
        </View>
        {card.address ? (
          <View testID={`${testID}.address`}>
            <SectionHeader
              title={strings.address}
              action={
                location ? (
                  <IconSectionAction
                    icon="map"
                    iconSize={30}
                    accessibilityLabel={strings.view_on_map}
                    onPress={() => openDirections(location.lat, location.lon)}
                    testID={`${testID}.map`}
                  />
                ) : undefined
              }
            />
            <H4>{card.address}</H4>
          </View>
        ) : null}
        <SectionHeader title={strings.contact_details} testID={`${testID}.contacts`} />
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <ListDivider /> : null}
            <ContactItem
              icon={row.icon}
              values={row.values}
              onPress={row.onPress}
              highlighted={row.link}
              label={row.label}
              shown={row.number ? formatPhone : undefined}
              testID={`${testID}.${row.icon}.${index}`}
            />
          </Fragment>
        ))}
      </ActionContent>
    </ActionPopup>
  );
}

/**
 * `alignItems` centres the heading's blocks, but a title that wraps fills the width, so its lines
 * need `textAlign` as well. The logo's fixed size is the same for a company's own picture and the
 * fallback.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 6, marginBottom: 10 },
  logo: { width: 150, height: 90 },
  center: { textAlign: 'center' },
});
