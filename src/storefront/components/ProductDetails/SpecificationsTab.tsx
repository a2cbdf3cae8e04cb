/*
 * Draws each specification as a row with its name and value at opposite ends, in the order given;
 * an empty list leaves an empty section.
 */
import { View } from 'react-native';

import { AppText, useStyleHook } from '@ui-kit';
import type { ProductSpecification } from '../../api/productDetailsApi';
import { productDetailsStyles } from './styles';

/** The product's key and value table, every other row striped from the first. */
export function SpecificationsTab({ specifications }: { specifications: ProductSpecification[] }) {
  const sheet = useStyleHook(productDetailsStyles);
  // The specification's name is also the React key, so names have to be unique within one product.
  // Indexes 0, 2 and 4 are striped, 1 and 3 are not.
  return (
    <View style={sheet.section}>
      {specifications.map(({ key, value }, index) => (
        <View
          key={key}
          testID="specifications-row"
          style={[sheet.specRow, index % 2 === 0 && sheet.specStriped]}
        >
          <AppText style={sheet.specText}>{key}</AppText>
          <AppText style={sheet.specText}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}
