import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';
import { getProductImageUrl } from '@/core/utils/images';

const SIZE = 45;

type Props = { productId: number; name: string | undefined; verified: boolean | undefined };

/**
 * A verified product's round picture; a product that is not verified, or whose picture failed
 * to load, shows the first character of its name instead (no picture is asked for then).
 */
export function ProductAvatar({ productId, name, verified }: Props) {
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);

  if (verified === true && !failed) {
    return (
      <Image
        source={{ uri: getProductImageUrl(productId) }}
        contentFit="cover"
        priority="normal"
        onError={() => setFailed(true)}
        style={styles.round}
        testID="product-picture"
      />
    );
  }
  return (
    <View
      style={[
        styles.round,
        styles.disc,
        { backgroundColor: themeColor(theme, 'color-primary-200') },
      ]}
      testID="product-letter"
    >
      <Text style={[styles.letter, { color: themeColor(theme, 'color-primary-700') }]}>
        {(name ?? '').charAt(0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 20, fontWeight: '800' },
});
