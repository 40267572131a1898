/*
 * Collects the project details in a form and stores them as the project section of the wizard
 * state. The form keeps the typed values itself; Proceed reads them through the ref, writes the
 * section and then opens the documents step.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { KelvraCompanyRoutes as R } from '#/disputes/routes';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

import {
  useKelvraCompanyContextUpdater,
  useKelvraCompanyCtx,
  type ProjectData,
} from './KelvraCompanyCtx';
import { StepScreen } from './StepScreen';

/**
 * Each pair is a ProjectData key, used as the input's id, and the key of its title in the strings.
 */
const FIELDS = [
  ['projectName', 'project_name'],
  ['community', 'community'],
  ['unitNo', 'unit_number'],
  ['plotNo', 'plot_number'],
  ['propertyType', 'property_type'],
  ['buildingNo', 'building_number'],
] as const;

/** Step 3: where the complaint is about, every field optional. */
export function Project() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraCompanyStackParams>>();
  const { project } = useKelvraCompanyCtx();
  const { setData } = useKelvraCompanyContextUpdater();
  const form = useRef<FormInstance<ProjectData>>(null);
  // The initializer runs once on mount and copies the stored section, so a later setData does not
  // change the form's initial values. An undefined project spreads to {}.
  const [initial] = useState<Record<string, unknown>>(() => ({ ...project }));

  const proceed = () => {
    const values = validatedFormData(form);
    // Without values nothing is stored and the screen stays where it is.
    if (!values) return;
    setData('project', values);
    navigation.push(R.KelvraCompanyDocuments);
  };

  return (
    <StepScreen
      step={3}
      title={strings.kelvra_enter_project_details}
      onProceed={proceed}
      testID="kelvra.company.project"
    >
      <SimpleFormData ref={form} initialValue={initial}>
        {FIELDS.map(([id, title]) => (
          <TextInput key={id} id={id} title={strings[title]} />
        ))}
      </SimpleFormData>
    </StepScreen>
  );
}
