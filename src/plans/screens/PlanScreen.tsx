// The Plan tab: the plan days and the shopping list of one range, as two inner tabs. Only the
// chosen one is mounted, so each switch loads it afresh.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { Plan } from '@/plans/components/Plan';
import { ShoppingList } from '@/plans/components/ShoppingList';

/**
 * The order matters: index 0 is drawn as Plan and the other index as ShoppingList. The titles also
 * serve as React keys, so they must differ from each other. They are translated once, at module
 * load.
 */
const TABS = [translate('plan_tab_plan'), translate('plan_tab_shopping_list')] as const;

export default function PlanScreen() {
  const theme = useAppTheme();
  // Index into TABS, kept only in this component: a newly mounted screen starts on the plan again.
  const [selected, setSelected] = useState(0);
  const accent = themeColor(theme, 'color-primary-default');
  const hint = themeColor(theme, 'text-hint-color');

  return (
    <View
      style={[styles.screen, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
      testID="plan-screen"
    >
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((title, index) => {
          // One flag drives the accessibility state, the underline and the text colour, so they
          // cannot disagree. An inactive tab keeps its two-pixel border but makes it transparent,
          // which stops the titles from shifting when the choice changes.
          const active = index === selected;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => setSelected(index)}
              style={[styles.tab, { borderBottomColor: active ? accent : 'transparent' }]}
            >
              <Text style={[styles.tabText, { color: active ? accent : hint }]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      {selected === 0 ? <Plan /> : <ShoppingList />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  tabText: { fontSize: 15, fontWeight: '700' },
});
