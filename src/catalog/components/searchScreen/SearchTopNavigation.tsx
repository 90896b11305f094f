/*
 * Builds the top bar of the search screen from a way back to Home, a centre given by the caller
 * and a plus button whose presence depends on the content type in the store.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { contentTypeSelector } from '@/catalog/store/searchSlice';
import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';

type Props = Pick<MainScreenProps<'Search'>, 'navigation'> & { centerActions: ReactNode };

/** Back to Home, the meal chooser and, over the product lists, a new product. */
export function SearchTopNavigation({ navigation, centerActions }: Props) {
  const theme = useAppTheme();
  const contentType = useAppSelector(contentTypeSelector);
  const color = themeColor(theme, 'text-basic-color');
  // The first value is what the product pill sets and the second what saving a product sets. For
  // other content types the right side is null.
  const products = contentType === 'calorieLogHistory' || contentType === 'searchProducts';
  // Back returns to the Home beneath rather than opening another one.
  const toHome = () => navigation.popTo('Home');
  // Both navigation entries run toHome, so either one the bar calls ends at Home. The plus button
  // passes empty params, which ProductScreen opens as a blank form.
  return (
    <BasicTopNavigation
      navigation={{ navigate: toHome, goBack: toHome }}
      title="Home"
      backColor={color}
      centerActions={centerActions}
      rightActions={
        products ? (
          <Pressable
            onPress={() => navigation.navigate('Product', {})}
            accessibilityRole="button"
            accessibilityLabel={translate('search_new_product_label')}
            hitSlop={8}
          >
            <AppIcon name="plus-circle-outline" size={28} color={color} />
          </Pressable>
        ) : null
      }
    />
  );
}
