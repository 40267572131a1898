/*
 * Asks whether the property is residential, or shows the answer once the flow is in view mode.
 * Both branches use the same context field, IsPropertyForResidance, which is also the id of the
 * radio input.
 */
import { View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { I8N } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { YesNoLookup, type Choice } from '#/tenancy/client/choiceLists';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { useStatusYesNO } from '../shared/statusHooks';
import { useSSContextUpdater, useSSCtx } from '../ssContext';

/**
 * The Identity that is stored as true; an answer with another Identity is stored as false.
 */
const YES = 1;
const choiceId = (choice: Choice) => choice.Identity;
const choiceName = (choice: Choice) => (I8N.locale() === 'ar' ? choice.ar : choice.en);
/**
 * Accepts a whole choice or a bare id. With { Identity: 1 } it gives 1, which onChange stores as
 * true; null or undefined passes through, becomes 0 or NaN under Number, and is stored as false.
 */
const idOf = (value: Choice | Choice['Identity'] | null | undefined) =>
  value && typeof value === 'object' ? value.Identity : value;

/** Whether the property is residential: asked while creating, shown while viewing. */
export function PropertyUsage() {
  const strings = useAppStrings();
  const ctx = useSSCtx();
  const { merge } = useSSContextUpdater();
  // The pill takes its colours from here and its word from the flag, where a flag not yet set
  // reads as no.
  const { color } = useStatusYesNO();
  return (
    <View testID="ss.usage">
      <SectionHeader title={strings.property_usage} />
      {ctx.mode === 'view' ? (
        <KVContainer>
          <StatusKVItem
            label={strings.property_residential_flag}
            status={{
              label: ctx.IsPropertyForResidance ? strings.yes : strings.no,
              color: color.bg,
              textColor: color.text,
            }}
            testID="ss.usage.value"
          />
        </KVContainer>
      ) : (
        <SimpleFormData>
          <RadioFormInput<Choice>
            id="IsPropertyForResidance"
            title={strings.property_residential_flag}
            items={YesNoLookup()}
            toId={choiceId}
            toDisplay={choiceName}
            direction="row"
            onChange={(_previous, next) =>
              merge({ IsPropertyForResidance: Number(idOf(next)) === YES })
            }
          />
        </SimpleFormData>
      )}
    </View>
  );
}
