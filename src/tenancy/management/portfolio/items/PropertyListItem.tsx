/*
 * Draws one pressable card of a property list and settles what a press on it does. The row's type
 * is tested once per render, and that one answer picks both the content and the press, so the two
 * cannot disagree: a building is handed to the caller's callback, any other row to openUnit, which
 * loads the tenancy record itself. The component is memoised, so the caller has to pass stable
 * props for a scroll to spare the rows already drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LessoraPropertyType } from '#/tenancy/client/enums';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { openUnit } from '../openUnit';
import type { PortfolioProperty } from '../records';

import { BuildingComponent } from './BuildingComponent';
import { VillaUnitComponent } from './VillaUnitComponent';

type Props = {
  row: PortfolioProperty;
  onBuilding: (row: PortfolioProperty) => void;
  tabId: string;
  testID?: string;
};

/**
 * Number lets a type id that arrives as text match too; a missing id becomes NaN and counts as no
 * building. propertyRowKind makes the same test for cell reuse, so change both together.
 */
export const isBuilding = (row: PortfolioProperty) =>
  Number(row.PropertyTypeId) === LessoraPropertyType.BUILDING;

/** A row of a property list: a building opens its units, any other row its tenancy page. */
export const PropertyListItem = memo(function PropertyListItem({
  row,
  onBuilding,
  tabId,
  testID,
}: Props) {
  const theme = useAppTheme();
  const colours = theme.components.propertyListItem;
  const building = isBuilding(row);
  return (
    <PressableWrapper
      accessibilityRole="button"
      onPress={() => (building ? onBuilding(row) : void openUnit(row))}
      testID={testID}
    >
      {({ opacity }) => (
        <View
          style={[
            styles.card,
            { opacity, borderColor: colours.borderColor, backgroundColor: colours.backgroundColor },
          ]}
        >
          {building ? (
            <BuildingComponent row={row} />
          ) : (
            <VillaUnitComponent row={row} tabId={tabId} />
          )}
        </View>
      )}
    </PressableWrapper>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12 },
});
