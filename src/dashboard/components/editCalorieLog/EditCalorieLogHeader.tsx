/*
 * Draws the top of the log-entry editor from a single element: picture, name and a portion line
 * such as "(slice = 30 g)". It holds no state and reports nothing back, so what it shows follows
 * the element passed in and the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProductPicture } from '@/core/components/ProductPicture';
import { themeColor, useAppTheme } from '@/core/theme';
import type { CalorieLogDetails } from '@/dashboard/types';

const PICTURE_SIZE = 90;

type Props = { element: CalorieLogDetails };

/** The product's picture (or first letter), its name and what one portion weighs. */
export function EditCalorieLogHeader({ element }: Props) {
  const theme = useAppTheme();
  // An element without the flag counts as verified.
  const verified = element.productVerified !== false;
  const textColor = themeColor(theme, 'text-basic-color');

  // The picture is keyed by product, so another productId mounts a fresh ProductPicture instead of
  // reusing the state of the previous one. A missing portion name gives an empty text and a
  // missing weight gives 0.
  return (
    <View style={styles.column}>
      <ProductPicture
        key={element.productId}
        productId={element.productId}
        productName={element.productName}
        size={PICTURE_SIZE}
        verified={verified}
      />
      <Text style={[styles.name, { color: textColor }]}>{element.productName}</Text>
      <Text style={[styles.portion, { color: themeColor(theme, 'text-hint-color') }]}>
        {`(${element.portionName ?? ''} = ${element.standardWeight ?? 0} g)`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 16 },
  name: { fontSize: 22, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  portion: { fontSize: 14, marginTop: 4 },
});
