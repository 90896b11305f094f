/*
 * Shows one planned component as a row with picture, name, portion and checkbox. It holds no state
 * of its own: a press on the row hands the component to onClick, a change of the checkbox hands it
 * to checkChanged, and the parent decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductPicture } from '@/core/components/ProductPicture';
import { themeColor, useAppTheme } from '@/core/theme';
import { CheckBoxWithLoading } from '@/dashboard/components/CheckBoxWithLoading';
import { showNumber } from '@/dashboard/utils/dashboardFigures';
import type { DietMealComponent } from '@/plans/types';

type Props = {
  component: DietMealComponent;
  /**
   * Sets the checkbox directly, so the tick follows this prop and not the press.
   */
  isEaten: boolean;
  /**
   * Its result is returned to the checkbox, so an async handler's promise reaches
   * CheckBoxWithLoading; dropping the return would hide from it when the work ends.
   */
  checkChanged: (checked: boolean, component: DietMealComponent) => unknown;
  onClick: (component: DietMealComponent) => void;
};

/** A planned component that is not eaten yet: tick it to log it, tap it to weigh it. */
export function DietMealDetailsItem({ component, isEaten, checkChanged, onClick }: Props) {
  const theme = useAppTheme();
  // A component without a portion name leaves that place in the portion line empty instead of
  // printing "undefined".
  return (
    <Pressable
      onPress={() => onClick(component)}
      style={styles.row}
      testID={`planned-component-${component.productId}`}
    >
      <ProductPicture productId={component.productId} productName={component.productName} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: themeColor(theme, 'text-basic-color') }]}>
          {component.productName}
        </Text>
        <Text style={[styles.portion, { color: themeColor(theme, 'text-hint-color') }]}>
          {`${showNumber(component.quantity)} x ${component.portionName ?? ''} (${showNumber(component.elementWeight)} g)`}
        </Text>
      </View>
      <CheckBoxWithLoading
        appearance="custom"
        Indeterminate={false}
        isChecked={isEaten}
        callback={(checked) => checkChanged(checked, component)}
        testID={`tick-component-${component.productId}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, fontWeight: '500' },
  portion: { fontSize: 12, marginTop: 2 },
});
