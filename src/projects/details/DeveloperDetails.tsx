/*
 * Shows the developer of the project passed in the route parameters: the card, then one pressable
 * row for each contact that has a value. Contacts are read through developerContacts, and blank
 * ones are filtered out before rendering, so the row code deals with non-empty texts. A press
 * looks up the action for the row's kind and hands it the same text the row displays. The project
 * header stands outside the scroll view and stays in place while the rest moves.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { callPhone, openWebAddress, sendEmail } from '#/platform/messages/handoffs';
import { DeveloperCard } from '#/projects/status/DeveloperCard';
import { ProjectHeader } from '#/projects/status/ProjectHeader';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ContactIcons } from '#/ui/icons/registries/contactIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { developerContacts } from './developerContacts';

const logger = getLogger('developerDetails');

/**
 * The kind is more than a label: it selects the action, the icon in ContactIcons and the colour in
 * the theme, and it forms the React key and the test id. A new kind needs an entry in each of
 * those places.
 */
type Kind = 'phone' | 'email' | 'web';

/**
 * The Record type makes the compiler ask for an action for each kind. Phone and mail return
 * promises, so each catches its own failure, which would otherwise surface as an unhandled
 * rejection; void discards the promise to fit the signature.
 */
const actions: Record<Kind, (value: string) => void> = {
  // A refused call prompt or mail link is dropped; only the browser reports.
  phone: (value) =>
    void callPhone(value).catch((failure: unknown) => logger.info('call not placed', failure)),
  email: (value) =>
    void sendEmail(value).catch((failure: unknown) => logger.info('mail not opened', failure)),
  web: openWebAddress,
};

/** Who builds the project: the developer's card with its follow toggle and its contacts. */
export function DeveloperDetails() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const { data } =
    useRoute<ScreenRoute<AppRoutes.ProjectStatusStackParams, 'DeveloperDetails'>>().params;
  // The developer may be absent. The card is then left out, but developerContacts is still called
  // and has to cope with undefined.
  const developer = data.project.title.developer;
  const contacts = developerContacts(developer);
  // The array order is the order on screen. "as const" keeps each kind a literal type, which the
  // lookups by kind rely on. With a telephone and a url but an empty email, two rows remain, phone
  // at index 0 and web at index 1.
  const rows = (
    [
      ['phone', contacts.telephone],
      ['email', contacts.email],
      ['web', contacts.url],
    ] as const
  ).filter(([, value]) => value !== '');

  // Scrolling is turned off in the container because the screen brings its own ScrollView below
  // the header. The divider is drawn before each row but the first, so it stays between rows
  // whichever contacts are missing.
  return (
    <ScreenContainer
      title={strings.developer_details}
      scrollContent={false}
      contentStyle={styles.content}
      testID="developerDetails"
    >
      <ProjectHeader project={data.project} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {developer ? <DeveloperCard developer={developer} /> : null}
        <SectionHeader title={strings.contact_details} testID="developerDetails.contacts" />
        {rows.map(([kind, value], index) => (
          <Fragment key={kind}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: theme.divider }]} />
            ) : null}
            <PressableWrapper
              onPress={() => actions[kind](value)}
              accessibilityRole="link"
              testID={`developerDetails.${kind}`}
            >
              <AutoRTLView style={styles.row}>
                <AppIcon
                  name={kind}
                  size={30}
                  provider={ContactIcons}
                  color={theme[kind].iconColor.active}
                />
                <H4Medium testID={`developerDetails.${kind}.value`}>{value}</H4Medium>
              </AutoRTLView>
            </PressableWrapper>
          </Fragment>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The container's padding is set to zero so that the header can reach the edges; the scroll
 * content adds its own 16 instead.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  scroll: { padding: 16, paddingBottom: 30, gap: 10 },
  row: { alignItems: 'center', gap: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
});
