/*
 * Picks the form, the header and the footer from the route's type, while the hook keeps the
 * collected data and decides where a submit leads. The forms write into one shared ref, so that
 * ref has to reach whichever form is mounted. For rx and ampleo the submit button sits in the
 * footer here; wasfaty and sehet_masr call the same handler themselves and hand it their form
 * values.
 */
import { Suspense, useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslationHook } from '@core';
import { useNavigationHook, useRouteHook } from '@shell';
import {
  AppButton,
  ICONS,
  LazyScreenFallback,
  ScreenContainer,
  SecondaryHeader,
  sh,
  useStyleHook,
} from '@ui-kit';
import { Prescription } from '../../components/PrescriptionForms/Prescription';
import { PrescriptionAmpleo } from '../../components/PrescriptionForms/PrescriptionAmpleo';
import { PrescriptionSehetMasr } from '../../components/PrescriptionForms/PrescriptionSehetMasr';
import { PrescriptionWasfaty } from '../../components/PrescriptionForms/PrescriptionWasfaty';
import { isPrescriptionType } from '../../utils/prescriptionType';
import { styleFactory } from './styles';
import { usePrescriptionScreenHook } from './usePrescriptionScreenHook';

/** Where a prescription order of one of the four kinds starts. */
export function PrescriptionScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const insets = useSafeAreaInsets();
  const navigation = useNavigationHook();
  const route = useRouteHook<{ type?: string } | undefined>();
  const type = route.params?.type;
  // Narrows the raw route parameter to the four kinds; a missing type counts as unknown too.
  const known = isPrescriptionType(type);
  const { handleGoBack, onAddPrescription, prescriptionDataRef } = usePrescriptionScreenHook({
    type,
  });

  // A banner or link of a kind this app doesn't know leads nowhere: straight back.
  useEffect(() => {
    // Leaving is a navigation side effect, so it waits for the effect instead of running during
    // render. With no screen to go back to, nothing happens and the screen stays blank.
    if (!known && navigation.canGoBack()) navigation.goBack();
  }, [known, navigation]);
  // Has to come after every hook call above, since React needs the same hooks in the same order on
  // each render.
  if (!known) return null;

  const withFooter = type === 'rx' || type === 'ampleo';
  // The header and footer stand outside Suspense, so they stay visible while a form is loading.
  // The footer's bottom padding is the larger of the device inset and sh(16): if sh(16) gives 16,
  // an inset of 34 yields 34 and an inset of 0 yields 16.
  return (
    <ScreenContainer bottomEdge={false} contentStyle={sheet.content}>
      <SecondaryHeader
        title={t(type === 'sehet_masr' ? 'home.sehetMasr.header' : 'home.prescription.title')}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={handleGoBack}
        startIconLabel={t('generic.back')}
      />
      <Suspense fallback={<LazyScreenFallback />}>
        {type === 'rx' ? <Prescription prescriptionDataRef={prescriptionDataRef} /> : null}
        {type === 'ampleo' ? (
          <PrescriptionAmpleo prescriptionDataRef={prescriptionDataRef} />
        ) : null}
        {type === 'wasfaty' ? (
          <PrescriptionWasfaty
            prescriptionDataRef={prescriptionDataRef}
            onSubmit={onAddPrescription}
          />
        ) : null}
        {type === 'sehet_masr' ? (
          <PrescriptionSehetMasr
            prescriptionDataRef={prescriptionDataRef}
            onSubmit={onAddPrescription}
          />
        ) : null}
      </Suspense>
      {withFooter ? (
        <View style={[sheet.footer, { paddingBottom: Math.max(insets.bottom, sh(16)) }]}>
          <AppButton title={t('filter.apply')} type="large" onPress={() => onAddPrescription()} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

export default PrescriptionScreen;
