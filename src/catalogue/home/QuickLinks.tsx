/*
 * Stacks the home screen's entry cards in one column, in a fixed order. The titles and
 * descriptions are looked up by string key on each render. The body of each card is a child
 * without props, so nothing is handed from one card to another here, and a card can be moved
 * without touching its neighbours.
 */
import { View } from 'react-native';

import { useStringText } from '#/platform/locale/stringContext';

import { PropertyServices } from './PropertyServices';
import { QuickLink } from './QuickLink';
import { QuickLinkIcons } from './QuickLinkIcons';
import { SupportAndAwareness } from './SupportAndAwareness';
import { Transactions } from './transactions/Transactions';

/** The home screen's three quick links; each card loads with the home screen, folded or not. */
export function QuickLinks() {
  // Each icon value has to be a key of QuickLinkIcons, the registry passed beside it. The string
  // keys are a separate set: the transactions card takes its label from real_estate_transactions.
  const text = useStringText();
  return (
    <View testID="catalogue.home.quickLinks">
      <QuickLink
        icon="property_services"
        provider={QuickLinkIcons}
        label={text('property_services')}
        description={text('property_services_description')}
        testID="catalogue.home.quick.property_services"
      >
        <PropertyServices />
      </QuickLink>
      <QuickLink
        icon="transactions"
        provider={QuickLinkIcons}
        label={text('real_estate_transactions')}
        description={text('transactions_description')}
        testID="catalogue.home.quick.transactions"
      >
        <Transactions />
      </QuickLink>
      <QuickLink
        icon="support_and_awareness"
        provider={QuickLinkIcons}
        label={text('support_and_awareness')}
        description={text('support_and_awareness_description')}
        testID="catalogue.home.quick.support_and_awareness"
      >
        <SupportAndAwareness />
      </QuickLink>
    </View>
  );
}
