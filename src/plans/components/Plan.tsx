// The plan view of the Plan tab: the diet's header, the range and change-diet pills, and the
// plan days of the range, kept loaded. The range goes back to the default when the tab gains
// or loses focus with no days to show or more than an hour after it was set.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppEventBus } from '@/core/AppEventBus';
import { AppIcon } from '@/core/components/AppIcon';
import { Loader } from '@/core/components/Loader';
import { WebRefresh } from '@/core/components/WebRefresh';
import { translate } from '@/core/i18n';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { loadPlan } from '@/plans/services/planLoads';
import { planMealFilterSelector, setPlanMealFilter } from '@/plans/store/planMealFilterSlice';
import { planDaysSelector } from '@/plans/store/planSlice';
import { copyDialogMealTypes } from '@/plans/utils/planDayFigures';
import { defaultPlanRange, shouldResetPlanRange } from '@/plans/utils/planRange';

import { CopyPlanMealModal } from './CopyPlanMealModal';
import { PlanHeader } from './PlanHeader';
import { PlanList } from './PlanList';
import { PlanRangePill } from './PlanRangePill';

export function Plan() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const store = useAppStore();
  const days = useAppSelector(planDaysSelector);
  const range = useAppSelector(planMealFilterSelector);
  const [refreshing, setRefreshing] = useState(false);
  // The range whose load ended last, while it still was the range in the store: the loader
  // stands in place of the days until the range shown has been loaded.
  const [loadedRange, setLoadedRange] = useState<string | null>(null);
  const rangeKey = `${String(range.dateFrom)}|${String(range.dateTo)}|${String(range.lastChanges)}`;
  const currentRange = useRef(rangeKey);
  const latestRefresh = useRef(0);

  const resetRangeWhenStale = useCallback(() => {
    const now = new Date();
    const state = store.getState();
    const hasDays = (planDaysSelector(state) ?? []).length > 0;
    if (shouldResetPlanRange(planMealFilterSelector(state).lastChanges, hasDays, now)) {
      store.dispatch(setPlanMealFilter(defaultPlanRange(now)));
    }
  }, [store]);

  // Pull-to-refresh and "refreshPlanDiet": the flags follow the newest refresh.
  const refresh = useCallback(() => {
    const refreshId = ++latestRefresh.current;
    setRefreshing(true);
    void loadPlan(store).finally(() => {
      if (refreshId === latestRefresh.current) setRefreshing(false);
    });
  }, [store]);

  // At mount the reset check runs before the first load.
  useEffect(() => {
    resetRangeWhenStale();
    const offFocus = navigation.addListener('focus', resetRangeWhenStale);
    const offBlur = navigation.addListener('blur', resetRangeWhenStale);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, resetRangeWhenStale]);

  useEffect(() => {
    AppEventBus.on('refreshPlanDiet', refresh);
    return () => AppEventBus.off('refreshPlanDiet', refresh);
  }, [refresh]);

  // At mount and whenever the range record changes: a reset, a chosen range, a restore.
  useEffect(() => {
    currentRange.current = rangeKey;
    void loadPlan(store).finally(() => {
      if (currentRange.current === rangeKey) setLoadedRange(rangeKey);
    });
  }, [store, rangeKey]);

  const loading = refreshing || loadedRange !== rangeKey;
  const mealTypes = useMemo(() => copyDialogMealTypes(days ?? []), [days]);
  const accent = themeColor(theme, 'color-primary-default');

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[accent]}
            tintColor={accent}
          />
        }
        testID="plan-scroll"
      >
        {Platform.OS === 'web' ? (
          <WebRefresh refreshing={refreshing} onRefresh={refresh} testID="plan-refresh" />
        ) : null}
        <PlanHeader />
        <View style={styles.pills}>
          <PlanRangePill style={styles.rangePill} />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              AppEventBus.emit('showInterstitialAd');
              navigation.navigate('ChangeDiet');
            }}
            style={[styles.dietPill, { backgroundColor: accent }]}
          >
            <Text style={styles.dietPillText} numberOfLines={1}>
              {translate('plan_change_diet_button')}
            </Text>
            <AppIcon name="arrow-ios-forward-outline" size={20} color="#ffffff" />
          </Pressable>
        </View>
        {loading ? <Loader /> : <PlanList plan={days ?? []} />}
      </ScrollView>
      <CopyPlanMealModal mealTypeSetting={mealTypes} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  pills: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  rangePill: { flex: 7, marginRight: 8 },
  dietPill: {
    flex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  dietPillText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
});
