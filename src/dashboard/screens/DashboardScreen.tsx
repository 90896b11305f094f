// First: this chunk is fetched beside the main stack's and may run before it, so it puts the
// areas' texts in place itself before its modules are evaluated.
import '@/core/i18n/signedInTexts';
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppEventBus } from '@/core/AppEventBus';
import { AdBanner } from '@/core/components/ads/AdBanner';
import { Loader } from '@/core/components/Loader';
import {
  SLIDE_SCROLL_THROTTLE_MS,
  useHidingHeader,
  type SlideRule,
} from '@/core/components/useHidingHeader';
import { WebRefresh } from '@/core/components/WebRefresh';
import { themeColor, useAppTheme } from '@/core/theme';
import { startOfUtcDay } from '@/core/utils/dates';
import { CalorieLogList } from '@/dashboard/components/CalorieLogList';
import { Dashboard } from '@/dashboard/components/Dashboard';
import { DashboardCardBoundary } from '@/dashboard/components/DashboardCardBoundary';
import { DashboardNav } from '@/dashboard/components/DashboardNav';
import { DATE_BAR_HEIGHT, DashboardNavigation } from '@/dashboard/components/DashboardNavigation';
import {
  finishDashboardDayLoad,
  loadDashboardDay,
  resetDashboardDayWhenStale,
  startDashboardDayLoad,
  takeDayLoadAhead,
  type StartedDayLoad,
} from '@/dashboard/services/dashboardLoads';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';
import { useDashboardStore } from '@/dashboard/store/useDashboardStore';
import { isSameInstant } from '@/dashboard/utils/dashboardFigures';

// The cards' chunk is fetched once, when the screen first shows them.
const loadCards = () => import('@/dashboard/components/dashboardCards');
const HydrationWidget = lazy(() =>
  loadCards().then((cards) => ({ default: cards.HydrationWidget })),
);
const MeasurementWidget = lazy(() =>
  loadCards().then((cards) => ({ default: cards.MeasurementWidget })),
);
// The cards' code and charts wait for the day's first load, so that they do not hold up its
// request and its meals; on a slow network no longer than this.
export const CARDS_AT_LATEST_MS = 1500;

// The compact totals slide up over the date bar while the user drags down the list.
const COMPACT_TOTALS_SLIDE: SlideRule = {
  kind: 'slide',
  shift: -DATE_BAR_HEIGHT,
  durationMs: 850,
  easing: Easing.out(Easing.exp),
};

/** The Dashboard tab: the shown day, kept loaded, with its summary, meals and cards. */
export default function DashboardScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const store = useDashboardStore();
  const [refreshing, setRefreshing] = useState(false);
  const [cardsShown, setCardsShown] = useState(false);
  const guardedLoadRunning = useRef(false);
  // The mount load: the one sent ahead as this code arrived (often already stored), or one
  // whose request leaves as the screen first renders.
  const [mountLoad] = useState(
    () =>
      takeDayLoadAhead(store) ??
      startDashboardDayLoad(store, dashboardCalorieLogDateSelector(store.getState())),
  );
  const mountLoadTaken = useRef(false);

  // The guarded load: on mount (with the request already sent) and on pull; one at a time.
  const GetData = useCallback(
    async (started?: StartedDayLoad) => {
      if (guardedLoadRunning.current) return;
      guardedLoadRunning.current = true;
      setRefreshing(true);
      try {
        const day =
          started?.day ?? startOfUtcDay(dashboardCalorieLogDateSelector(store.getState()));
        if (started) await finishDashboardDayLoad(store, started);
        else await loadDashboardDay(store, day);
        // The day was set anew without its data while the load ran or since the load sent
        // ahead was stored (Home sets today on its mount, after this screen's own mount): the
        // day now shown is loaded instead.
        const shown = startOfUtcDay(dashboardCalorieLogDateSelector(store.getState()));
        if (!isSameInstant(shown, day)) await loadDashboardDay(store, shown);
      } finally {
        guardedLoadRunning.current = false;
        setRefreshing(false);
        setCardsShown(true);
      }
    },
    [store],
  );

  useEffect(() => {
    const timer = setTimeout(() => setCardsShown(true), CARDS_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);

  // When the screen mounts: listen to the refresh event, test the hourly reset, load the day.
  useEffect(() => {
    const eventRefreshData = () =>
      void loadDashboardDay(store, dashboardCalorieLogDateSelector(store.getState()));
    AppEventBus.on('refreshDashboard', eventRefreshData);
    void resetDashboardDayWhenStale(store);
    // Taken once: a later mount of the same screen sends its own request.
    const started = mountLoadTaken.current ? undefined : mountLoad;
    mountLoadTaken.current = true;
    void GetData(started);
    return () => AppEventBus.off('refreshDashboard', eventRefreshData);
  }, [store, GetData, mountLoad]);

  // And at every change of focus, either way.
  useEffect(() => {
    const testHourlyReset = () => void resetDashboardDayWhenStale(store);
    const offFocus = navigation.addListener('focus', testHourlyReset);
    const offBlur = navigation.addListener('blur', testHourlyReset);
    return () => {
      offFocus();
      offBlur();
    };
  }, [store, navigation]);

  const { translateY, hooks: slideHooks } = useHidingHeader(COMPACT_TOTALS_SLIDE);

  const background = themeColor(theme, 'background-basic-color-1');
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="dashboard-screen">
      <View style={[styles.dateBar, { backgroundColor: background }]}>
        <DashboardNavigation />
      </View>
      <Animated.View
        style={[styles.header, { backgroundColor: background, transform: [{ translateY }] }]}
      >
        <DashboardNav />
      </Animated.View>
      <ScrollView
        style={[styles.column, { backgroundColor: background }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...slideHooks}
        scrollEventThrottle={SLIDE_SCROLL_THROTTLE_MS}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void GetData()}
            colors={[themeColor(theme, 'color-primary-default')]}
            tintColor={themeColor(theme, 'color-primary-default')}
          />
        }
      >
        {Platform.OS === 'web' ? (
          <WebRefresh
            refreshing={refreshing}
            onRefresh={() => void GetData()}
            testID="dashboard-refresh"
          />
        ) : null}
        <Dashboard />
        <AdBanner />
        <CalorieLogList />
        <Pressable onPress={() => navigation.navigate('HydrationSettings')}>
          <DashboardCardBoundary>
            <Suspense fallback={<Loader />}>
              {cardsShown ? <HydrationWidget /> : <Loader />}
            </Suspense>
          </DashboardCardBoundary>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('Measurement')}>
          <DashboardCardBoundary>
            <Suspense fallback={<Loader />}>
              {cardsShown ? <MeasurementWidget /> : <Loader />}
            </Suspense>
          </DashboardCardBoundary>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dateBar: { height: DATE_BAR_HEIGHT, zIndex: 1 },
  header: {
    position: 'absolute',
    top: DATE_BAR_HEIGHT,
    left: 0,
    right: 0,
    height: DATE_BAR_HEIGHT,
    justifyContent: 'center',
    zIndex: 2,
  },
  column: { flex: 1, zIndex: 3 },
  content: { paddingBottom: 32 },
});
