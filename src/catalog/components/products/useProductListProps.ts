import { useFirstDraw } from '@/catalog/components/useFirstDraw';
import { bindList, type ListScrollHooks } from '@/core/components/useHidingHeader';

/** Room above the first row for the search screen's header. */
export const PRODUCT_LIST_TOP_INSET = 165;

const contentContainerStyle = { paddingTop: PRODUCT_LIST_TOP_INSET };

/**
 * The props a product list of the search screen needs under the hiding header; null on the
 * first drawing, when the list shows its loader so that the screen opens at once.
 */
export function useProductListProps({ listRef, onScroll, onMomentumScrollEnd }: ListScrollHooks) {
  const firstDraw = useFirstDraw();
  if (firstDraw) return null;
  return {
    ref: bindList(listRef),
    onScroll,
    onMomentumScrollEnd,
    scrollEventThrottle: 15,
    contentContainerStyle,
    bounces: false,
    overScrollMode: 'never',
    keyboardShouldPersistTaps: 'never',
  } as const;
}
