import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ROW_ENTER_MS, ROW_ENTER_STAGGER_MS } from '@/catalog/components/recipes/SearchRecipeItem';
import { selectedMealSelector } from '@/catalog/store/searchSlice';
import { ProductPicture } from '@/core/components/ProductPicture';
import type { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';
import type { CalorieLogDetails } from '@/dashboard/types';
import { FadeIn } from '@/plans/components/FadeIn';

import { editorMealTypeId } from './productRows';

const PICTURE_SIZE = 45;

type Props = {
  productId: number;
  name: string | undefined;
  verified: boolean | undefined;
  /** The energy shown at the row's end. */
  kcal: number;
  /** What the log-entry editor opens with; built only once the row is pressed. */
  editorDetails: () => CalorieLogDetails;
  index: number;
  testID: string;
  /** The line under the name. */
  children: ReactNode;
};

/** A product row of the search screen; pressing it opens the log-entry editor for the meal. */
export function ProductRow({
  productId,
  name,
  verified,
  kcal,
  editorDetails,
  index,
  testID,
  children,
}: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const store = useStore.withTypes<typeof RootStore>()();
  const textColor = { color: themeColor(theme, 'text-basic-color') };

  const open = () =>
    navigation.navigate('EditCalorieLog', {
      calorieLogDetails: editorDetails(),
      mealTypeId: editorMealTypeId(selectedMealSelector(store.getState())),
    });

  return (
    <FadeIn motion="fromRight" delay={ROW_ENTER_STAGGER_MS * index} duration={ROW_ENTER_MS}>
      <Pressable
        onPress={open}
        style={[styles.row, { borderColor: themeColor(theme, 'border-basic-color-3') }]}
        accessibilityRole="button"
        testID={testID}
      >
        {/* Only a product marked verified has a picture of its own. */}
        <ProductPicture
          productId={productId}
          productName={name}
          size={PICTURE_SIZE}
          verified={verified === true}
        />
        <View style={styles.texts}>
          <Text style={[styles.name, textColor]}>{name}</Text>
          {children}
        </View>
        <Text style={[styles.kcal, textColor]}>{`${kcal} kcal`}</Text>
      </Pressable>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '500' },
  kcal: { fontSize: 15, fontWeight: '600', marginLeft: 8 },
});
