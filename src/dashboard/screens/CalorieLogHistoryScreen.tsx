// The calorie-log history: the days of a range with their meals and totals, and a chart.
// Only the newest range's answer fills the list, so a slow earlier load cannot replace it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { Loader } from '@/core/components/Loader';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import type { MainScreenProps } from '@/core/navigation/routes';
import { CalorieLogHistoryChart } from '@/dashboard/components/history/CalorieLogHistoryChart';
import { CalorieLogHistoryDateSlider } from '@/dashboard/components/history/CalorieLogHistoryDateSlider';
import { CalorieLogHistoryItem } from '@/dashboard/components/history/CalorieLogHistoryItem';
import { getCalorieLogList } from '@/dashboard/services/calorieLogService';
import { loadDashboardDay } from '@/dashboard/services/dashboardLoads';
import { useDashboardStore } from '@/dashboard/store/useDashboardStore';
import {
  dayOfHistoryKey,
  groupCalorieLogs,
  historyRange,
  type CalorieLogDayGroup,
} from '@/dashboard/utils/calorieLogHistory';

export default function CalorieLogHistoryScreen({
  navigation,
}: MainScreenProps<'CalorieLogHistory'>) {
  const store = useDashboardStore();
  const [groups, setGroups] = useState<CalorieLogDayGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  // Only the newest range's answer fills the list and ends the loading.
  const getCalorieLogs = useCallback(async (days: number) => {
    const ticket = ++latest.current;
    const range = historyRange(days);
    const logs = await getCalorieLogList(range.dateFrom, range.dateTo);
    if (ticket !== latest.current) return;
    setGroups(groupCalorieLogs(logs, range));
    setLoading(false);
  }, []);

  useEffect(() => {
    void getCalorieLogs(7);
  }, [getCalorieLogs]);

  const openDay = useCallback(
    async (dayKey: string) => {
      const day = dayOfHistoryKey(dayKey);
      if (day) await loadDashboardDay(store, day);
      navigation.goBack();
    },
    [store, navigation],
  );

  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} backScreenName="Home" />
      <ScrollView contentContainerStyle={styles.content} testID="calorie-log-history">
        {loading ? null : <CalorieLogHistoryChart groupedData={groups} />}
        {/* The chips stay while a range loads: a newer range may be chosen meanwhile. */}
        <CalorieLogHistoryDateSlider
          onClickDateRange={(days) => {
            setLoading(true);
            void getCalorieLogs(days);
          }}
        />
        {loading ? (
          <Loader />
        ) : (
          groups.map((group) => (
            <CalorieLogHistoryItem key={group.date} group={group} onOpen={openDay} />
          ))
        )}
      </ScrollView>
    </MainSafeArea>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
