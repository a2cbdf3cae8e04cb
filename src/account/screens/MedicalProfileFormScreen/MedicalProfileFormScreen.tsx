/*
 * Lets the user edit weight, height, blood type and chronic diseases, starting from the saved
 * profile. The first hook loads the option lists and the profile and sends the update;
 * useHealthProfileData then turns the records into picker options and starting values. The form is
 * mounted only after the profile has loaded and the option request has ended, since its starting
 * values are built from both. On save the form's texts and options are turned back into numbers.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook, whenSettled } from '@core';
import { useNavigationHook } from '@shell';
import {
  Form,
  LazyScreenFallback,
  ICONS,
  RippleCircle,
  ScreenContainer,
  SecondaryHeader,
  sh,
  sw,
  useStyleHook,
  type FormValues,
  type PickerOption,
} from '@ui-kit';
import {
  useGetBloodsDiseasesApiHook,
  useGetHealthProfileApiHook,
  useUpdateHealthProfileApiHook,
} from '../../api/healthProfileHooks';
import { medicalProfileFormScreenFormData } from './medicalProfileFormScreenFormData';
import { useHealthProfileData } from './useHealthProfileData';

export function useMedicalProfileFormScreenHook() {
  const navigation = useNavigationHook();
  const options = useGetBloodsDiseasesApiHook();
  const profile = useGetHealthProfileApiHook();
  const update = useUpdateHealthProfileApiHook();
  // Null until the profile has loaded, which useHealthProfileData turns into empty fields.
  const healthProfileData = profile.data?.data ?? null;

  const handleSubmit = (values: FormValues) => {
    // The form value is untyped, so anything but an array, such as an untouched field, counts as
    // no disease chosen.
    const chosen = Array.isArray(values.chronicDiseases)
      ? (values.chronicDiseases as PickerOption[])
      : [];
    // Without the option list nothing could be chosen: the saved diseases go back unchanged.
    const diseases = options.isSuccess
      ? chosen.map((option) => Number(option.id))
      : (healthProfileData?.chronic_diseases ?? []).map(Number);
    // Fields hold text while the request takes numbers: weight '72' goes out as 72, blood type '4'
    // as the id 4, and chosen options with the ids 3 and 7 as [3, 7].
    return whenSettled(
      update.mutateAsync({
        weight: Number(values.weight),
        height: Number(values.height),
        blood_type_id: Number(values.bloodType),
        chronic_diseases: diseases,
      }),
    );
  };

  // The loading flag joins both reads and the save, so the same ripple and the form's own loading
  // state serve all three.
  return {
    handleGoBack: () => navigation.goBack(),
    handleSubmit,
    isLoading: options.isLoading || profile.isLoading || update.isPending,
    // The form waits for the option lists, so the saved choices show by name.
    isOptionsSettled: !options.isPending,
    blood_types: options.data?.data?.blood_types ?? [],
    chronic_diseases: options.data?.data?.chronic_diseases ?? [],
    healthProfileData,
    isSuccess: profile.isSuccess,
  };
}

/**
 * The ripple is placed absolutely with a raised zIndex, so it lies over the form during a save and
 * doesn't push the fields down.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { position: 'absolute', top: sh(150), alignSelf: 'center', zIndex: 1 },
});

export function MedicalProfileFormScreen() {
  const sheet = useStyleHook(() => styles);
  const { t } = useTranslationHook();
  const {
    handleGoBack,
    handleSubmit,
    isLoading,
    isOptionsSettled,
    blood_types,
    chronic_diseases,
    healthProfileData,
    isSuccess,
  } = useMedicalProfileFormScreenHook();
  // Must run on each render, before any check of the loaded data, because it calls hooks; it copes
  // with empty lists and a null profile.
  const { transformedBloodTypes, transformedChronicDiseases, initialValues } = useHealthProfileData(
    {
      bloodTypes: blood_types,
      chronicDiseases: chronic_diseases,
      healthProfileData,
    },
  );
  // A failed option request also counts as settled: the form then opens with empty pickers, and
  // handleSubmit sends the saved diseases back. A profile that hasn't loaded keeps the form away
  // altogether, so blanks can't be saved over it.
  return (
    <ScreenContainer>
      <SecondaryHeader
        title={t('account.healthProfile.myHealthProfile')}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={handleGoBack}
      />
      <View style={sheet.body}>
        {isLoading ? <RippleCircle size={sw(100)} style={sheet.loading} /> : null}
        {isSuccess && isOptionsSettled ? (
          // The form's code may still be on its way: the header stays, with its way back.
          <Suspense fallback={<LazyScreenFallback />}>
            <Form
              data={medicalProfileFormScreenFormData(
                transformedBloodTypes,
                transformedChronicDiseases,
              )}
              initialValues={initialValues}
              onSubmit={handleSubmit}
              isLoading={isLoading}
              disabledAware
              buttonTitle={t('generic.save')}
            />
          </Suspense>
        ) : null}
      </View>
    </ScreenContainer>
  );
}
