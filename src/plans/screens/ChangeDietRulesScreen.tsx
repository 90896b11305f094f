// A static help page: the kinds of diet, how the diet follows the demand, the planner and
// the shopping list.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';

/**
 * These texts are translated once, when the module is loaded, so the translations have to be set
 * up before this screen is imported. The titles double as React keys and must differ from each
 * other in every language.
 */
const DIET_KINDS: { title: string; text: string }[] = [
  {
    title: translate('diet_rules_classic_title'),
    text: translate('diet_rules_classic_info'),
  },
  {
    title: translate('diet_rules_keto_title'),
    text: translate('diet_rules_keto_info'),
  },
  {
    title: translate('diet_rules_vege_title'),
    text: translate('diet_rules_vege_info'),
  },
  {
    title: translate('diet_rules_glutenandlactosefree_title'),
    text: translate('diet_rules_glutenandlactosefree_info'),
  },
];

/**
 * Translated at module load like the kinds above, and the headings likewise serve as keys. They
 * are stored as translated; the upper case is applied when they are drawn.
 */
const PARAGRAPHS: { heading: string; text: string }[] = [
  {
    heading: translate('diet_rules_assistant_title'),
    text: translate('diet_rules_assistant_info'),
  },
  {
    heading: translate('diet_rules_planner_title'),
    text: translate('diet_rules_planner_info'),
  },
  {
    heading: translate('diet_rules_shopping_list_title'),
    text: translate('diet_rules_shopping_list_info'),
  },
];

/**
 * The page holds no state and loads nothing. It draws the two lists in their array order, so
 * adding a kind or a paragraph means adding an entry there and its translations, without touching
 * the markup.
 */
export default function ChangeDietRulesScreen() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // One style object shared by all the texts, added after the static styles because the colour
  // depends on the theme.
  const color = { color: themeColor(theme, 'text-basic-color') };
  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, color]}>{translate('diet_rules_diet_types_title')}</Text>
        {DIET_KINDS.map((kind) => (
          <View key={kind.title} style={styles.entry}>
            <Text style={[styles.entryTitle, color]}>{kind.title}</Text>
            <Text style={[styles.text, color]}>{kind.text}</Text>
          </View>
        ))}
        {PARAGRAPHS.map((paragraph) => (
          <View key={paragraph.heading}>
            <Text style={[styles.heading, color]}>{paragraph.heading.toUpperCase()}</Text>
            <Text style={[styles.text, color]}>{paragraph.text}</Text>
          </View>
        ))}
      </ScrollView>
    </MainSafeArea>
  );
}

/**
 * A kind of diet is a compact entry with a small title, while the paragraphs reuse the large
 * heading of the first section and so read as sections of equal rank.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { fontSize: 17, fontWeight: '700', marginTop: 20, marginBottom: 8 },
  entry: { marginBottom: 10 },
  entryTitle: { fontSize: 15, fontWeight: '700', marginBottom: 2 },
  text: { fontSize: 15, lineHeight: 21 },
});
