// The active diet as a card over the plan: its picture by kind, its name, calories and meals.
// A tap opens the diet's details without the activation.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages, getDietImageSource } from '@/core/utils/images';
import { planSelector } from '@/plans/store/planSlice';
import type { DietConfig } from '@/plans/types';
import { getDietTypeLabel } from '@/plans/utils/dietTexts';

/**
 * Nothing comes in as props: the whole card is drawn from the plan in the store, so it redraws
 * when that plan changes. The same plan fields are also repacked into a diet config, which serves
 * both the type label and the details screen opened by a tap.
 */
export function PlanHeader() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const plan = useAppSelector(planSelector);
  // A falsy picture is allowed: the card then draws an empty View with the same style, so the grey
  // box keeps the full size and the badges keep their place.
  const picture = getDietImageSource(plan.dietType, plan.dietId);
  // The plan prefixes its diet fields, while a DietConfig does not, so dietId becomes id, dietGuid
  // becomes guid and dietType becomes type. The details screen takes a list of variants, which is
  // why this single config is wrapped in an array on navigation.
  const dietConfig: DietConfig = {
    id: plan.dietId,
    calorie: plan.calorie,
    guid: plan.dietGuid,
    type: plan.dietType,
    mealNumber: plan.mealNumber,
    dietName: plan.dietName,
  };
  const label = getDietTypeLabel(plan.dietType, dietConfig);
  // One style for the three badges. The theme colour has to be added at render time because the
  // static sheet below cannot know the theme.
  const badge = [styles.badge, { backgroundColor: themeColor(theme, 'background-basic-color-1') }];
  const textColor = themeColor(theme, 'text-basic-color');

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('DetailsDiet', { dietConfig: [dietConfig], showActions: false })
      }
      style={styles.card}
      testID="plan-header"
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.help}>
          <AppIcon name="question-mark-circle-outline" size={22} color="#ffffff" />
        </View>
        <View style={styles.badges}>
          <View style={badge}>
            <AppIcon name="book-outline" size={14} color={textColor} />
            <Text style={[styles.badgeText, styles.capitalized, { color: textColor }]}>
              {label}
            </Text>
          </View>
          <View style={badge}>
            <Image source={AppImages.calorieIco} style={styles.icon} />
            <Text style={[styles.badgeText, { color: textColor }]}>{`${plan.calorie} kcal`}</Text>
          </View>
          <View style={badge}>
            <Image source={AppImages.plateIco} style={styles.icon} />
            <Text style={[styles.badgeText, styles.lowercase, { color: textColor }]}>
              {translate('plan_header_meals', { count: plan.mealNumber })}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card needs overflow hidden, or the picture would cover its rounded corners. The badges and
 * the help icon are positioned absolutely over the picture, and on a narrow screen the badges wrap
 * into further rows aligned to the right.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 16, overflow: 'hidden' },
  pictureBox: { width: '100%', height: 170 },
  picture: { width: '100%', height: '100%', backgroundColor: '#d9d9d9' },
  help: { position: 'absolute', top: 10, right: 10 },
  badges: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 6,
    marginTop: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '600', marginLeft: 4 },
  capitalized: { textTransform: 'capitalize' },
  lowercase: { textTransform: 'lowercase' },
  icon: { width: 14, height: 14 },
});
