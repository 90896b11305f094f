// "Kalendarz": the range of the Plan tab and the shopping list, marked on a calendar or taken
// from a quick range. Nothing is stored until "Pokaż Dni" or a quick range is pressed.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { Button } from 'react-native-paper';

import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { showInfoToast } from '@/core/utils/alerts';
import {
  addDaysToDate,
  calendarTextOfDay,
  getCurrentDate,
  getDateRangeItemLabel,
  dayOfCalendarText,
} from '@/core/utils/dates';
import { planMealFilterSelector, setRangeDate } from '@/plans/store/planMealFilterSlice';
import {
  chooseCalendarDay,
  quickRanges,
  rangeDayOf,
  type CalendarSelection,
} from '@/plans/utils/planRange';
// The calendar's Polish names are set before the calendar first draws.
import '@/plans/utils/calendarLocale';

/**
 * Both messages are translated once, when the module loads, and not again on each render.
 */
const MAX_RANGE_TOAST = translate('plan_range_max_msg');
const NO_END = translate('plan_range_choose_end_msg');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000. It is the step from one mark to the next.
 */
const DAY_MS = 86_400_000;

/** The calendar's marks of a range: its first, last and every day between. */
function markedRange({ start, end }: CalendarSelection, color: string): MarkedDates {
  // Without a start there is nothing to mark, even if an end were set.
  if (!start) return {};
  const marks: MarkedDates = {};
  // While only the first day is chosen it also serves as the last, so the loop runs once and that
  // day is marked as both the start and the end of the period.
  const last = end ?? start;
  // The last day is included: a start and an end two days apart give three marks. The endingDay
  // flag needs a step to land exactly on last, so the two ends must be a whole number of DAY_MS
  // apart; otherwise the period would be drawn without its closing edge.
  for (let time = start.getTime(); time <= last.getTime(); time += DAY_MS) {
    marks[calendarTextOfDay(time)] = {
      color,
      textColor: '#ffffff',
      startingDay: time === start.getTime(),
      endingDay: time === last.getTime(),
    };
  }
  return marks;
}

export default function PlanMealFilterScreen({ navigation }: MainScreenProps<'PlanMealFilter'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { dateFrom, dateTo } = useAppSelector(planMealFilterSelector);
  // A function and not a value, because it is used twice: useState calls it for the first render,
  // and the copy step below calls it again when the store holds another range.
  const storedSelection = (): CalendarSelection => ({
    start: rangeDayOf(dateFrom),
    end: rangeDayOf(dateTo),
  });
  const [selection, setSelection] = useState<CalendarSelection>(storedSelection);
  const [error, setError] = useState('');
  // The stored range is copied again, read as Days, whenever it changes.
  const storedKey = `${String(dateFrom)}|${String(dateTo)}`;
  // Remembers which stored range the selection was copied from. Days marked by the user do not
  // change this key, so they survive re-renders until the stored range itself changes.
  const [copiedKey, setCopiedKey] = useState(storedKey);
  // State is set during render on purpose: React renders again at once, before drawing the
  // children, so the calendar never shows the old range. Setting copiedKey makes the condition
  // false on that second pass; without it the component would render without end.
  if (copiedKey !== storedKey) {
    setCopiedKey(storedKey);
    setSelection(storedSelection());
    setError('');
  }

  const accent = themeColor(theme, 'color-primary-default');
  const textColor = themeColor(theme, 'text-basic-color');
  const today = getCurrentDate();
  // The marks are built again only for a new selection or accent colour. A render caused by the
  // error text alone hands the calendar the same object.
  const marks = useMemo(() => markedRange(selection, accent), [selection, accent]);

  // A press removes the error first, even when its text then gives no day and the selection stays
  // as it was.
  const onDayPress = (dateString: string) => {
    setError('');
    const day = dayOfCalendarText(dateString);
    if (!day) return;
    // The next range depends on the current selection as well as on the pressed day. The cut flag
    // is used only for the toast about the longest range and is not kept; the state takes just the
    // two ends.
    const next = chooseCalendarDay(selection, day);
    if (next.cut) showInfoToast(MAX_RANGE_TOAST);
    setSelection({ start: next.start, end: next.end });
  };

  // The end is checked first, so a half-made selection keeps the screen open with the message and
  // dispatches nothing. Only a range with both ends reaches the store, and the screen closes right
  // after that.
  const show = () => {
    if (!selection.end) {
      setError(NO_END);
      return;
    }
    setError('');
    // Also narrows start to a real day, since the selection type lets it be empty.
    if (selection.start) {
      dispatch(setRangeDate(selection.start, selection.end));
      navigation.goBack();
    }
  };

  // The calendar offers today and the 365 days after it, and firstDay 0 makes its weeks begin on
  // Sunday. It opens on the month of the chosen start; with no start, current is undefined and the
  // calendar picks its own default month.
  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} title={translate('plan_range_title')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Calendar
          markingType="period"
          markedDates={marks}
          firstDay={0}
          minDate={calendarTextOfDay(today)}
          maxDate={calendarTextOfDay(addDaysToDate(today, 365))}
          current={selection.start ? calendarTextOfDay(selection.start) : undefined}
          onDayPress={(day) => onDayPress(day.dateString)}
          renderArrow={(direction) => (
            <AppIcon
              name={
                direction === 'left' ? 'arrow-circle-left-outline' : 'arrow-circle-right-outline'
              }
              size={26}
              color={accent}
            />
          )}
          theme={{
            calendarBackground: 'transparent',
            todayTextColor: accent,
            dayTextColor: textColor,
            monthTextColor: textColor,
            textDisabledColor: themeColor(theme, 'text-disabled-color'),
          }}
          testID="plan-range-calendar"
        />
        <Text style={[styles.label, { color: textColor }]}>
          {translate('plan_range_quick_filter')}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {quickRanges(new Date()).map((range) => (
            <Pressable
              key={range.label}
              accessibilityRole="button"
              onPress={() => {
                // A quick range goes straight to the store, past the selection and the check in
                // show, because both of its ends are already known. The range label is the React
                // key of the button, so two quick ranges must not share one.
                dispatch(setRangeDate(range.start, range.end));
                navigation.goBack();
              }}
              style={[styles.pill, { borderColor: accent }]}
            >
              <Text style={[styles.pillText, { color: accent }]}>{range.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Text style={[styles.label, { color: textColor }]}>
          {translate('plan_range_chosen_days')}
        </Text>
        <View style={styles.chosen}>
          <View style={[styles.bound, { borderColor: accent }]}>
            <Text style={{ color: textColor }} testID="plan-range-start">
              {getDateRangeItemLabel(selection.start)}
            </Text>
          </View>
          <Text style={[styles.dash, { color: textColor }]}>-</Text>
          <View style={[styles.bound, { borderColor: accent }]}>
            <Text style={{ color: textColor }} testID="plan-range-end">
              {getDateRangeItemLabel(selection.end)}
            </Text>
          </View>
        </View>
        {error !== '' ? (
          <Text style={[styles.error, { color: themeColor(theme, 'text-danger-color') }]}>
            {error}
          </Text>
        ) : null}
        <Button mode="contained" onPress={show} style={styles.show}>
          {translate('plan_range_show_days_button')}
        </Button>
      </ScrollView>
    </MainSafeArea>
  );
}

/**
 * The calendar, the quick ranges and the button share one scroll view, so on a low screen the
 * button is reached by scrolling. The two bounds have equal flex, which keeps the dash centred
 * whatever their labels hold.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 12, paddingBottom: 32 },
  label: { fontSize: 13, fontWeight: '700', marginTop: 18, marginBottom: 8 },
  pill: {
    borderWidth: 1.5,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  pillText: { fontSize: 14, fontWeight: '600' },
  chosen: { flexDirection: 'row', alignItems: 'center' },
  bound: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  dash: { marginHorizontal: 10, fontSize: 16 },
  error: { marginTop: 12 },
  show: { marginTop: 18 },
});
