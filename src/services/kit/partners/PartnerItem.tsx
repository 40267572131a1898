/*
 * Draws one directory row for a record of any shape: toData turns the record into a title,
 * subtitle and logo, and the optional Info component is placed after them. The title and subtitle
 * go through HighLightText without a query, because the text to mark comes from a HighLight around
 * the row. The row keeps no state of its own, and a tap hands the original record, not the derived
 * data, to onSelect.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultCompanyLogo } from '#/catalogue/defaultCompanyLogo';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LoadingImage } from '#/property/kit/LoadingImage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold, H4Medium } from '#/ui/text/headings';
import { ROW_LINE_LINES, ROW_TITLE_LINES } from '#/ui/text/rowLines';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { PartnerItemData } from './partnerTypes';
import { MetaInfo } from './searchMeta';
import { HighLightText } from './textHighlight';

export type PartnerItemProps<T> = {
  item: T;
  /**
   * Runs on every render of the row, so it must be cheap and free of side effects.
   */
  toData: (record: T) => PartnerItemData;
  /**
   * Without it the row gets neither a click handler nor an arrow.
   */
  onSelect?: (record: T) => void;
  Info?: ComponentType<{ data: T }>;
  /**
   * Has an effect only together with metaContainer; with one of the two missing no meta info is
   * drawn.
   */
  metaId?: string;
  metaContainer?: object;
  testID?: string;
};

/** One organisation: logo, highlighted name and subtitle, and the trailing extra. */
export function PartnerItem<T>({
  item,
  toData,
  onSelect,
  Info,
  metaId,
  metaContainer,
  testID = 'partnerItem',
}: PartnerItemProps<T>) {
  // Drawn again in the other language, which toData may read.
  useLanguage();
  const theme = useAppTheme();
  const data = toData(item);
  // A missing or blank subtitle ends up as an empty text, which leaves out the whole second line
  // and its margin.
  const subTitle = (data.subTitle ?? '').trim();
  return (
    <ArrowListItem
      onClick={onSelect ? () => onSelect(item) : undefined}
      noArrow={!onSelect}
      withFeedback={false}
      testID={testID}
    >
      {({ opacity }) => (
        <AutoRTLView style={styles.row}>
          <LoadingImage
            url={data.logoUrl}
            style={styles.logo}
            fallBackSource={DefaultCompanyLogo}
          />
          <View style={styles.texts}>
            <HighLightText
              TextCmp={H3Bold}
              style={{ opacity }}
              numberOfLines={ROW_TITLE_LINES}
              testID={`${testID}.title`}
            >
              {data.title}
            </HighLightText>
            {subTitle ? (
              <HighLightText
                TextCmp={H4Medium}
                style={[styles.subTitle, { color: theme.colors.nonHighlight }]}
                numberOfLines={ROW_LINE_LINES}
                testID={`${testID}.subTitle`}
              >
                {subTitle}
              </HighLightText>
            ) : null}
            {metaId && metaContainer ? <MetaInfo id={metaId} subject={metaContainer} /> : null}
          </View>
          {Info ? <Info data={item} /> : null}
        </AutoRTLView>
      )}
    </ArrowListItem>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10 },
  logo: { width: 48, height: 48 },
  texts: { flex: 1 },
  subTitle: { marginTop: 5 },
});
