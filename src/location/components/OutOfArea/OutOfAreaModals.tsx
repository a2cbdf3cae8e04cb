/*
 * Provides two bottom-sheet contents that tell the user about a delivery limit and let them vote
 * for their area. Both are thin wrappers that pass a picture and four translation keys to
 * OutOfAreaSheet, which owns the layout and the vote request. The mutation's own state drives the
 * button: offered, loading, then disabled with the voted text.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook, whenSettled, type TranslationKey } from '@core';
import {
  AppButton,
  AppText,
  BottomSheetHeader,
  sh,
  sw,
  useModal,
  useSaferAreaHook,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useVoteForThisAreaApiHook } from '../../api/addressHooks';
import { OUT_OF_AREA_IMAGES } from './images';

/**
 * body fills the height it is given and the button's automatic top margin takes up what is left,
 * which pushes the button to the bottom below a short subtitle.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: sw(SPACING._16) },
    subtitle: { ...FONTS.body5, color: COLORS.text._toned, marginTop: sh(SPACING._8) },
    button: { marginTop: 'auto' },
  });

interface OutOfAreaSheetProps {
  image: string;
  texts: {
    title: TranslationKey;
    subtitle: TranslationKey;
    button: TranslationKey;
    voted: TranslationKey;
  };
}

// The vote lives as long as the sheet's content: the next opening offers it again.
function OutOfAreaSheet({ image, texts }: OutOfAreaSheetProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { hideModal } = useModal();
  const { bottomSafeArea } = useSaferAreaHook();
  const vote = useVoteForThisAreaApiHook();
  // A failed vote leaves this false, so the button stays enabled for another try; after a success
  // it is disabled and can't send a second vote.
  const voted = vote.isSuccess;

  return (
    <>
      <BottomSheetHeader
        imageUrl={image}
        cdn
        imageHeight={sh(222)}
        conversionQuality={1.5}
        headerTitle={t(texts.title)}
        onClosePress={hideModal}
      />
      <View style={[sheet.body, bottomSafeArea]}>
        <AppText style={sheet.subtitle}>{t(texts.subtitle)}</AppText>
        <View style={sheet.button}>
          <AppButton
            type="large"
            title={t(voted ? texts.voted : texts.button)}
            variant={voted ? 'secondary' : 'primary'}
            disabled={voted}
            loading={vote.isPending}
            onPress={() => whenSettled(vote.mutateAsync())}
          />
        </View>
      </View>
    </>
  );
}

export function VoteForThisAreaModal() {
  return (
    <OutOfAreaSheet
      image={OUT_OF_AREA_IMAGES.voteForThisArea}
      texts={{
        title: 'home.ampleoDisabled.title',
        subtitle: 'home.ampleoDisabled.subtitle',
        button: 'home.ampleoDisabled.button',
        voted: 'home.ampleoDisabled.voted',
      }}
    />
  );
}

/**
 * Same sheet and same vote request as VoteForThisAreaModal; the picture and the texts differ.
 */
export function NowDeliveryOptionUnavailableModal() {
  return (
    <OutOfAreaSheet
      image={OUT_OF_AREA_IMAGES.nowDeliveryOptionUnavailable}
      texts={{
        title: 'home.ampleo.title',
        subtitle: 'home.ampleo.subtitle',
        button: 'home.ampleo.button',
        voted: 'home.ampleo.voted',
      }}
    />
  );
}
