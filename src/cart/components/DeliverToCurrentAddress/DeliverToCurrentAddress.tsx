import { useTranslationHook } from '@core';
import { DeliverToCard, type CurrentAddress } from '@location';

/** The address the order goes to, as chosen in the zone; nothing before one is chosen. */
export function DeliverToCurrentAddress({ address }: { address: CurrentAddress | null }) {
  const { t } = useTranslationHook();
  if (!address) return null;
  return (
    <DeliverToCard
      address={address.address ?? ''}
      title={
        address.type === 'location' ? t('home.location.deliveryLocation') : (address.title ?? '')
      }
      type={address.type}
      headerTitle={t('home.location.deliverTo')}
      disabled
    />
  );
}
