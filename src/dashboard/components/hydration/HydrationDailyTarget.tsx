// The daily target and its editor, a bottom sheet that stores only a checked whole number.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIcon } from '@/core/components/AppIcon';
import { useWaterDatabase, type HydrationSetting } from '@/core/database';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { checkDailyTarget } from '@/dashboard/utils/hydration';

/**
 * The setting is required here: its _id tells the database which record to change, and its
 * dailyTarget fills both the row and the field.
 */
type Props = { userId: string; hydrationSetting: HydrationSetting };

/**
 * Keeps three pieces of state for the sheet: whether it is open, the typed text and the error
 * text. Typing and saving both go through checkDailyTarget, so they judge by the same rules. The
 * number in the row comes from hydrationSetting and not from the typed text, so it changes when
 * the parent passes a changed setting.
 */
export function HydrationDailyTarget({ userId, hydrationSetting }: Props) {
  const theme = useAppTheme();
  const database = useWaterDatabase();
  const [open, setOpen] = useState(false);
  const [error, setError] = useState('');
  // The initialiser runs on the first render only, so a later change of the setting does not
  // overwrite what is being typed. A stored 2000.4 starts as "2000", and a target that is not a
  // finite number as an empty field.
  const [typed, setTyped] = useState(() =>
    Number.isFinite(hydrationSetting.dailyTarget)
      ? String(Math.round(hydrationSetting.dailyTarget))
      : '',
  );

  // The field takes the text that the check hands back, not the raw input, so whatever the check
  // alters shows at once. An absent error becomes an empty text, which the sheet reads as no
  // error.
  const onChange = (text: string) => {
    const check = checkDailyTarget(text);
    setTyped(check.text);
    setError(check.error ?? '');
  };

  // The text is checked again because the sheet can be saved untouched, before onChange has ever
  // run.
  const save = async () => {
    const check = checkDailyTarget(typed);
    setError(check.error ?? '');
    // The comparison with undefined keeps a value of 0 apart from a missing one. Without a
    // database nothing is written and the sheet stays open.
    if (check.value === undefined || !database) return;
    // The sheet closes only after setDailyTarget has resolved to a truthy result; on a falsy one
    // it stays open with the typed text.
    if (await database.setDailyTarget(userId, hydrationSetting._id, check.value)) setOpen(false);
  };

  const text = themeColor(theme, 'text-basic-color');
  const danger = themeColor(theme, 'color-danger-default');
  // The row shows this number unrounded, unlike the field, and "- ml" when it is not finite.
  const target = hydrationSetting.dailyTarget;
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap inside the sheet
  // does not close it. The platform's own close request, such as the Android back button, closes
  // it like a tap on the backdrop.
  return (
    <View style={styles.row}>
      <Text style={[styles.target, { color: text }]} testID="daily-target">
        {`${Number.isFinite(target) ? target : '-'} ml`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('hydration_change_target_label')}
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <AppIcon name="edit-2-outline" size={22} color={text} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.fill}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
          <View
            style={[
              styles.sheet,
              { backgroundColor: themeColor(theme, 'background-basic-color-1') },
            ]}
            testID="daily-target-sheet"
          >
            <Text style={[styles.title, { color: text }]}>{translate('common_daily_target')}</Text>
            <View
              style={[
                styles.field,
                { borderColor: error ? danger : themeColor(theme, 'border-basic-color-4') },
              ]}
            >
              <TextInput
                value={typed}
                onChangeText={onChange}
                keyboardType="numeric"
                accessibilityLabel={translate('common_daily_target')}
                style={[styles.input, { color: text }]}
                testID="daily-target-input"
              />
              <Text style={{ color: error ? danger : text }}>ml</Text>
            </View>
            {error ? <Text style={[styles.error, { color: danger }]}>{error}</Text> : null}
            <Button mode="contained" style={styles.save} onPress={() => void save()}>
              {translate('common_save')}{' '}
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The container pushes the sheet to the bottom edge, while the backdrop is positioned absolutely
 * and so takes no room from it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  target: { fontSize: 18, fontWeight: '700' },
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 18, paddingVertical: 10 },
  error: { marginTop: 6, fontSize: 13 },
  save: { marginTop: 16, borderRadius: 24, alignSelf: 'center', minWidth: 200 },
});
