import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useZoneStoreHook } from '@location';
import type { AdsSpacesRecord } from '../../api/homeApi';
import { AdvertisingSpaceUi } from '../../components/AdvertisingSpace/AdvertisingSpaceUi';
import { cachedSections } from '../../components/AdvertisingSpace/prepareSections';
import type { ProductPress } from '../../components/ProductLists/listItems';

/**
 * The category's sections above its products. They sit in the grid's header, so they are drawn
 * in place, all of them: a list of their own there would scroll inside the grid and hold its
 * rows below the first screen.
 */
export const CategoryAdsSections = memo(function CategoryAdsSections({
  adsSpaces,
  onProductPress,
}: {
  adsSpaces: AdsSpacesRecord;
  onProductPress: ProductPress;
}) {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: s.zone?.id }));
  const sections = useMemo(
    () => cachedSections(adsSpaces.sections, zoneId),
    [adsSpaces.sections, zoneId],
  );
  return (
    <View>
      {sections.map((item, index) => (
        <AdvertisingSpaceUi
          key={item.id}
          type={item.type}
          id={item.id}
          index={index}
          title={item.title}
          processedData={item.processedData}
          action_link={item.action_link}
          processedExpiredDate={item.processedExpiredDate}
          background_image={item.background_image}
          media_type={item.media_type}
          media_url={item.background_image}
          items={item.items}
          background_color={item.background_color}
          processedImages={item.processedImages}
          onProductPress={onProductPress}
          screenName="CategoryScreen"
        />
      ))}
    </View>
  );
});
