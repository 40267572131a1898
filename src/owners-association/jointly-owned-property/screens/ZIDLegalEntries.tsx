/*
 * Shows the legal entries held in the shared ZID context as a list of numbered cards, and lets the
 * user delete one after confirming. The screen keeps no copy of its own: it reads the entries from
 * the context and writes the shortened list back through the context updater, which redraws the
 * cards. Each card turns the stored category and sub-category identities into names by looking
 * them up in lists from the same context.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { DocumentsContainer } from '#/forms/inputs/documents/DocumentsContainer';
import { lv } from '#/ground/i18n/i18n';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { KVButtons, KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addConfirmMessage, DoNothing } from '#/ui/messenger/addMessage';
import { ListDividerX } from '#/ui/placeholders/listDividers';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { useZIDContextUpdater, useZIDCtx } from '../zidCtx';
import { ZIDLegalService } from '../zidRecords';
import type { ZIDLegalEntry, ZIDLookupItem } from '../zidRequest';
import { DOCUMENTS_ITEM } from '../zidRequest';

/**
 * Gives the name for an identity in the current lookup list. Undefined means no match, and the
 * card then leaves the row out. An item that matches but has no name gives an empty string, so its
 * row still shows.
 */
const nameIn = (
  list: readonly ZIDLookupItem[] | undefined,
  identity: ZIDLookupItem['identity'],
) => {
  // Both sides are compared as strings, so 5 matches '5'. The null check comes first because
  // String(undefined) equals String(undefined): without it, an item lacking an identity would
  // match an entry lacking one.
  const found = list?.find(
    (item) => item.identity != null && String(item.identity) === String(identity),
  );
  return found ? (lv(found, 'nameEn', 'nameAr') ?? '') : undefined;
};

function EntryCard({
  entry,
  index,
  onDelete,
}: {
  entry: ZIDLegalEntry;
  /**
   * Zero-based position in the list. It goes into the test ids as it is, while the card shows
   * index + 1, so the first card reads 1.
   */
  index: number;
  /**
   * Called on the button press. The card removes nothing itself; the confirmation belongs to the
   * parent.
   */
  onDelete: () => void;
}) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const zid = useZIDCtx();
  const category = nameIn(zid.categories, entry.category.identity);
  const subCategory = nameIn(zid.subCategories, entry.subCategory.identity);
  const id = `zid.entries.card.${index}`;
  // The number row paints its own background, so it takes the container's corner radius to keep
  // the card's top corners rounded.
  const radius = theme.frameComponents.key_value.container.borderRadius;
  // Wraps the entry's files as the single group the documents container is given. The memo keeps
  // the same array between renders until the entry's documents change.
  const files = useMemo(() => [{ id: DOCUMENTS_ITEM, items: entry.documents }], [entry.documents]);
  return (
    <KVContainer testID={id}>
      <KVItem
        vertical
        label=" #"
        value={String(index + 1)}
        style={{
          backgroundColor: theme.components.key_value.container.footerBg,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        }}
        testID={`${id}.number`}
      />
      {category !== undefined ? (
        <KVItem vertical label={strings.category} value={category} testID={`${id}.category`} />
      ) : null}
      {subCategory !== undefined ? (
        <KVItem
          vertical
          label={strings.sub_category}
          value={subCategory}
          testID={`${id}.subCategory`}
        />
      ) : null}
      <KVItem
        vertical
        label={strings.description}
        value={entry.description}
        testID={`${id}.description`}
      />
      {entry.documents.length > 0 ? (
        <KVItem
          vertical
          label={strings.documents}
          valueView={<DocumentsContainer itemsOrLoader={files} viewMode hideTitle />}
          testID={`${id}.documents`}
        />
      ) : null}
      <KVButtons
        actions={[{ id: 'delete', label: strings.delete, main: true, onPress: onDelete }]}
      />
    </KVContainer>
  );
}

/** The rectification entries collected so far, each with its delete action. */
export function ZIDLegalEntries() {
  const strings = useAppStrings();
  useLanguage();
  const zid = useZIDCtx();
  const { setData } = useZIDContextUpdater();
  // The context may hold no list yet; an empty array then makes the list show its no-data view.
  const entries = zid.legalEntries ?? [];
  const header = zid.headerProps;
  // Deletes by position, because entries may be equal and carry no key here. With entries A, B and
  // C, remove(1) stores A and C, and C then becomes card 2. The filter builds a new array and
  // leaves the one in the context untouched. Nothing changes until the user confirms; declining
  // runs DoNothing.
  const remove = (index: number) =>
    addConfirmMessage(
      strings.delete_entry_confirm,
      () =>
        setData(
          'legalEntries',
          entries.filter((_entry, at) => at !== index),
        ),
      DoNothing,
    );
  // The list scrolls itself, so the container's own scrolling is off. The header properties are
  // optional, and the icon is passed on only when it is a string.
  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      stickyHeader={
        <PropertyHeader
          deedraProperty={header?.deedraProperty as AssetCard | undefined}
          title={header?.title}
          subTitle={header?.subTitle}
          icon={typeof header?.icon === 'string' ? header.icon : undefined}
        />
      }
      testID="zid.entries"
    >
      <FlatList
        // Its cards may hold nothing to focus: the list itself takes focus so keys can scroll it.
        focusable
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        ListHeaderComponent={
          <ServiceSectionHeader
            service={ZIDLegalService}
            title={strings.legal}
            isPropertyService
            isFirst
          />
        }
        ItemSeparatorComponent={ListDividerX}
        ListEmptyComponent={<NoData />}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <EntryCard entry={item} index={index} onDelete={() => remove(index)} />
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
