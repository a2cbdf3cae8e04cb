/*
 * Turns the health records into what the form works with: picker options for both lists, and
 * starting values in which the saved disease ids have become the matching options. Each result is
 * memoised on its own inputs.
 */
import { useMemo } from 'react';

import type { FormValues, PickerOption } from '@ui-kit';
import type { HealthOptionRecord, HealthProfileRecord } from '../../api/healthProfileApi';

export interface HealthProfileFormValues extends FormValues {
  weight: string;
  height: string;
  bloodType: string;
  chronicDiseases: PickerOption[];
}

/**
 * The id is kept and also given as text: a record with id 3 gets the value '3', the form in which
 * the blood type is held.
 */
const toOptions = (list: HealthOptionRecord[] | undefined): PickerOption[] =>
  (list ?? []).map(({ id, name }) => ({ id, name, value: String(id) }));

/**
 * Only null and undefined become empty text; a plain truth test would also blank a saved 0, which
 * stays '0' here.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function useHealthProfileData({
  bloodTypes,
  chronicDiseases,
  healthProfileData,
}: {
  bloodTypes?: HealthOptionRecord[];
  chronicDiseases?: HealthOptionRecord[];
  healthProfileData?: Partial<HealthProfileRecord> | null;
}) {
  const transformedBloodTypes = useMemo(() => toOptions(bloodTypes), [bloodTypes]);
  const transformedChronicDiseases = useMemo(() => toOptions(chronicDiseases), [chronicDiseases]);
  const initialValues = useMemo<HealthProfileFormValues>(() => {
    const saved = healthProfileData ?? {};
    // Keys go through Number here and at the lookup, so a saved '3' still finds the option with id
    // 3.
    const byId = new Map(transformedChronicDiseases.map((option) => [Number(option.id), option]));
    return {
      weight: asText(saved.weight),
      height: asText(saved.height),
      bloodType: asText(saved.blood_type_id),
      // In the saved order; an id the list no longer has is left out.
      chronicDiseases: (saved.chronic_diseases ?? []).flatMap((id) => {
        // With options 3 and 7, the saved ids [7, 9, 3] give the options 7 and 3.
        const option = byId.get(Number(id));
        return option ? [option] : [];
      }),
    };
  }, [healthProfileData, transformedChronicDiseases]);
  return { transformedBloodTypes, transformedChronicDiseases, initialValues };
}
