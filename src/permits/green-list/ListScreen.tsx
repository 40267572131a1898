/*
 * Shows the services and keeps the owner's selection, both locally and as savedServices in the
 * green-list context. Tapping ALL saves it at once as the sole choice, while another service is
 * first put in tempService and opened in the form, which writes savedServices itself. When the
 * context changes, the local selection is rebuilt from it. Update puts the expiry date and, if
 * need be, the starting services into the context before it moves on to verification.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { AllSubscriptions, type GreenListSubscription } from '#/permits/client/greenList';
import { SubscriptionServiceId } from '#/permits/client/permoraEnums';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { addConfirmMessage } from '#/ui/messenger/addMessage';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { GLSubscriptionItem } from './GLSubscriptionItem';
import { useGreenListCtx, useLGreenListContextUpdater } from './greenListCtx';
import { GreenListStackRoutes } from './routes';

const holdsAll = (list: readonly GreenListSubscription[]) =>
  list.some((entry) => entry.id === SubscriptionServiceId.ALL);

/**
 * Carries only the id and the name, so a service not chosen before opens in the form with no
 * types, areas or budget.
 */
const freshCopy = (entry: (typeof AllSubscriptions)[number]): GreenListSubscription => ({
  id: entry.id,
  name: entry.name,
});

/** The four subscription services; the chosen ones go on to verification. */
export function ListScreen() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.GreenListStackParams>>();
  const { params } = useRoute<ScreenRoute<AppRoutes.GreenListStackParams, 'ListScreen'>>();
  const ctx = useGreenListCtx();
  const { setData } = useLGreenListContextUpdater();
  // The context wins over the route's services. As ?? passes over null and undefined alone, an
  // emptied savedServices stays empty and does not bring the route's services back.
  const source = ctx.savedServices ?? params.services ?? [];
  const [selection, setSelection] = useState<GreenListSubscription[]>(source);
  const [disableOthers, setDisableOthers] = useState(() => holdsAll(source));

  // The selection follows the flow's record whenever that changes.
  const [seen, setSeen] = useState(ctx);
  // State is set during render on purpose: React renders again at once, before the children show
  // the old selection. Storing ctx in seen first makes the next comparison equal, which ends the
  // loop.
  if (seen !== ctx) {
    setSeen(ctx);
    setSelection(source);
    setDisableOthers(holdsAll(source));
  }

  const onSelect = (sub: GreenListSubscription, selecting: boolean) => {
    if (sub.id === SubscriptionServiceId.ALL) {
      // Tapping a chosen ALL changes nothing; it is taken off with the bin.
      if (!selecting) return;
      // ALL replaces the other choices: with two services selected, the list becomes just ALL and
      // the other rows are blocked. There is no form step, so it is saved here.
      setSelection([sub]);
      setDisableOthers(true);
      setData('savedServices', [sub]);
      return;
    }
    // The row passes a bare copy with id and name. The selected entry is looked up so that the
    // form opens with the types, areas and budget chosen earlier.
    const chosen = selection.find((entry) => entry.id === sub.id);
    // A copy, so that leaving the form with "Close" changes nothing.
    setData('tempService', chosen ? { ...chosen } : sub);
    navigation.navigate(GreenListStackRoutes.GLSubscriptionForm);
  };

  // Whether the other rows are blocked is worked out again from what is left, so removing ALL
  // opens them for choice.
  const onRemove = (sub: GreenListSubscription) => {
    const next = selection.filter((entry) => entry.id !== sub.id);
    setSelection(next);
    setDisableOthers(holdsAll(next));
    setData('savedServices', next);
  };

  // Nothing changes until the owner confirms; the second callback, for a refusal, does nothing.
  const clearAll = () =>
    addConfirmMessage(
      strings.clear_greenlist_confirm,
      () => {
        setSelection([]);
        setDisableOthers(false);
        setData('savedServices', []);
      },
      () => undefined,
    );

  // The context is filled before navigating, because the verification screen reads the services
  // and the expiry date from there.
  const update = () => {
    setData('expiryDate', params.expiryDate);
    // Needed when the owner changed nothing and the services still come from the route. An empty
    // array is truthy, so a cleared list is not overwritten.
    if (!ctx.savedServices) setData('savedServices', source);
    navigation.navigate(GreenListStackRoutes.Verification, params);
  };

  // Rows are matched by id, since freshCopy makes new objects on each render and comparing objects
  // would never match.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="greenList.list">
      <SectionHeader title={strings.green_list} isFirst />
      <Body textKey="green_list_option_desc" secondary />
      <View style={styles.items}>
        {AllSubscriptions.map((entry) => (
          <GLSubscriptionItem
            key={entry.id}
            sub={freshCopy(entry)}
            onSelect={onSelect}
            onRemove={onRemove}
            disableOthers={disableOthers}
            isSelected={selection.some((chosen) => chosen.id === entry.id)}
            theme={theme}
          />
        ))}
      </View>
      <Button type="action" textKey="update" onClick={update} testID="greenList.list.update" />
      {selection.length > 0 ? (
        <SecondaryButton textKey="clear_all" onClick={clearAll} testID="greenList.list.clear" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  items: { gap: 10 },
});
