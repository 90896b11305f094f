/*
 * Loads a product's picture by its id from the configured image CDN and crops it to a circle. When
 * the load reports an error, the failed flag is set and the next render draws a coloured circle
 * with a letter instead. Both forms share the same size, so the layout around them doesn't move.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_CONFIG_PRODUCT_IMAGE_CDN } from '@/core/config';
import { themeColor, useAppTheme } from '@/core/theme';

type Props = { productId: number; productName?: string; size?: number };

/** A round product picture; once it fails to load, the name's first letter for good. */
export function ProductPicture({ productId, productName, size = 40 }: Props) {
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);
  // Half the size as radius makes the square a circle: 40 gives 20.
  const round = { width: size, height: size, borderRadius: size / 2 };

  if (failed) {
    // The letter scales with the circle, 18 for a size of 40. A missing or empty name leaves the
    // circle blank.
    return (
      <View
        style={[
          styles.letterCircle,
          round,
          { backgroundColor: themeColor(theme, 'color-primary-200') },
        ]}
        testID="product-letter"
      >
        <Text
          style={[
            styles.letter,
            { fontSize: size * 0.45, color: themeColor(theme, 'color-primary-700') },
          ]}
        >
          {(productName ?? '').charAt(0)}
        </Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: `${APP_CONFIG_PRODUCT_IMAGE_CDN}${productId}.jpg` }}
      contentFit="cover"
      priority="normal"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      style={round}
      testID="product-picture"
    />
  );
}

const styles = StyleSheet.create({
  letterCircle: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '800' },
});
