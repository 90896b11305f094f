// A static help page: the kinds of diet, how the diet follows the demand, the planner and
// the shopping list.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { themeColor, useAppTheme } from '@/core/theme';

const DIET_KINDS: { title: string; text: string }[] = [
  {
    title: 'Dieta klasyczna',
    text: 'Zbilansowana dieta oparta na produktach, które dostarczają wszystkich potrzebnych organizmowi składników odżywczych.',
  },
  {
    title: 'Dieta Ketogeniczna',
    text: 'Dieta o niskiej zawartości węglowodanów (5%) i wysokiej zawartości tłuszczów (75%). Przepisy opierają się na produktach bogatych w zdrowe tłuszcze, takich jak ryby, awokado i oleje, które działają także przeciwzapalnie.',
  },
  {
    title: 'Dieta Wegetariańska',
    text: 'Dieta bez mięsa i ryb. Znajdziesz w niej wiele smacznych, sycących i łatwych przepisów z produktów dostępnych w każdym sklepie.',
  },
  {
    title: 'Dieta Bez Glutenu i Laktozy',
    text: 'Dieta dla osób, które nie mogą jeść glutenu i laktozy. Produkty, które je zawierają, zastąpiliśmy ich odpowiednikami bezglutenowymi i bez laktozy.',
  },
];

const PARAGRAPHS: { heading: string; text: string }[] = [
  {
    heading: 'Automatyczne dopasowanie - jak działa?',
    text: 'Aktywowana dieta jest zawsze dopasowana do Twojego aktualnego zapotrzebowania kalorycznego, które wyliczamy na nowo na podstawie Twojej wagi, wzrostu, wieku i aktywności fizycznej. Zapotrzebowanie możesz też ustawić samodzielnie.',
  },
  {
    heading: 'Planer diet - jak działa?',
    text: 'Każdy zaplanowany posiłek możesz wymienić na inny posiłek z diety albo na przepis z bazy przepisów. Posiłki z diety możesz też edytować według własnego gustu i wykorzystywać je przy planowaniu.',
  },
  {
    heading: 'Lista zakupów',
    text: 'Lista zakupów obejmuje produkty potrzebne do przygotowania posiłków z aktywnego planu, również tych, które zostały wymienione.',
  },
];

export default function ChangeDietRulesScreen() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const color = { color: themeColor(theme, 'text-basic-color') };
  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, color]}>RODZAJE DIET</Text>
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { fontSize: 17, fontWeight: '700', marginTop: 20, marginBottom: 8 },
  entry: { marginBottom: 10 },
  entryTitle: { fontSize: 15, fontWeight: '700', marginBottom: 2 },
  text: { fontSize: 15, lineHeight: 21 },
});
