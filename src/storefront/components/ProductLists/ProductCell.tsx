import { memo, useCallback, useContext, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProductCard } from '../ProductCard/ProductCard';
import { CardLayoutContext } from './firstCardLayout';
import { toCardProps, type ProductListItem, type ProductPress } from './listItems';

// One card of a list: its props and its press are made once per item, so the card's memo holds
// while the list redraws.
export const ProductCell = memo(function ProductCell({
  item,
  isRTL,
  onPress,
  containerStyle,
}: {
  item: ProductListItem;
  isRTL: boolean;
  onPress?: ProductPress;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const props = useMemo(() => toCardProps(item, isRTL), [item, isRTL]);
  const slug = item.slug;
  const onCardPress = useCallback(() => onPress?.({ slug }), [onPress, slug]);
  const onCardLayout = useContext(CardLayoutContext) ?? undefined;
  return (
    <ProductCard
      {...props}
      onPress={onCardPress}
      containerStyle={containerStyle}
      onLayout={onCardLayout}
    />
  );
});
