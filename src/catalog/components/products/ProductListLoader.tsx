import { StyleSheet, View } from 'react-native';

import { Loader } from '@/core/components/Loader';

import { PRODUCT_LIST_TOP_INSET } from './useProductListProps';

/** What a product list shows on its first drawing, below the search screen's header. */
export function ProductListLoader() {
  return (
    <View style={styles.fill}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, paddingTop: PRODUCT_LIST_TOP_INSET } });
