// One entry of the diet offer: a kind of diet with its variants, or one ready-made diet.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { showInfoToast } from '@/core/utils/alerts';
import { AppImages, getDietImageSource } from '@/core/utils/images';
import { EDietType, type DietConfig } from '@/plans/types';
import { getDietTypeLabel, getOfferVariantLabel } from '@/plans/utils/dietTexts';

import { FadeIn } from './FadeIn';

export type DietConfigItemProps = {
  /**
   * May be empty. The list component leaves out kinds without variants, but an entry rendered on
   * its own still has to cope with none.
   */
  dietConfigs: DietConfig[];
  /**
   * Passed separately because an empty dietConfigs has no element to read the type from.
   */
  dietType: EDietType;
  /** Only delays the entry's appearance. */
  index: number;
};

export function DietConfigItem({ dietConfigs, dietType, index }: DietConfigItemProps) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // Undefined when there are no variants, hence the optional access for the picture and the
  // missing config that getDietTypeLabel may receive.
  const first = dietConfigs[0];
  const individual = dietType === EDietType.Individual;
  // Two fallbacks apply in turn: an empty id when there is no first variant, then the classic
  // picture when the lookup gives null or undefined.
  const picture = getDietImageSource(dietType, first?.id ?? '') ?? AppImages.classic;
  // Joins one label per variant in the order received, so meal counts of 5 and 3 give "5 posiłki |
  // 3 posiłki". With the individual flag set, the label carries the diet's name too, as in "A - 3
  // posiłki".
  const variants =
    dietConfigs.length === 0
      ? translate('common_none')
      : dietConfigs.map((variant) => getOfferVariantLabel(variant, individual)).join(' | ');
  const label = getDietTypeLabel(dietType, first);
  const textColor = themeColor(theme, 'text-basic-color');

  const onPress = () => {
    // Stops before navigation, so the details screen is not opened with an empty array.
    if (dietConfigs.length === 0) {
      showInfoToast(translate('c_dci_novariants_msg'));
      return;
    }
    // Hands over the whole array, not just the first variant that supplied the picture and label.
    navigation.navigate('DetailsDiet', { dietConfig: dietConfigs, showActions: true });
  };

  // The delay grows by 150 ms per index: 500 ms for index 0 and 800 ms for index 2.
  return (
    <FadeIn delay={500 + 150 * index}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={`diet-config-item-${dietType}`}
      >
        <Shadow style={styles.card}>
          <Image source={picture} style={styles.picture} resizeMode="cover" />
          <View style={styles.texts}>
            <Text style={[styles.caption, { color: textColor }]}>
              {translate('diet_config_diet_label')}
            </Text>
            <Text style={[styles.label, { color: textColor }]}>{label}</Text>
            <Text style={[styles.variants, { color: themeColor(theme, 'text-hint-color') }]}>
              {variants}
            </Text>
          </View>
        </Shadow>
      </Pressable>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
  },
  picture: { width: 84, height: 84, borderRadius: 10 },
  texts: { flex: 1, marginLeft: 14 },
  caption: { fontSize: 13 },
  label: { fontSize: 18, fontWeight: '700', marginVertical: 2 },
  variants: { fontSize: 13 },
});
