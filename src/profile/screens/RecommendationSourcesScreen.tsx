// The outside nutrition guidelines behind the app's recommendations, each opened by its button
// at the very address shown above it.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Divider } from 'react-native-paper';

import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { CardTitleWithIcon } from '@/core/components/CardTitleWithIcon';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import {
  APP_CONFIG_SOURCE_FAO_URL,
  APP_CONFIG_SOURCE_NCEZ_URL,
  APP_CONFIG_SOURCE_WHO_URL,
} from '@/core/config';
import type { MainScreenProps } from '@/core/navigation/routes';
import { linking } from '@/core/platform/linking';
import { themeColor, useAppTheme } from '@/core/theme';
import { MenuEntry } from '@/profile/components/MenuEntry';

export const RECOMMENDATION_SOURCES = [
  { publisher: 'Światowej Organizacji Zdrowia - WHO', url: APP_CONFIG_SOURCE_WHO_URL },
  { publisher: 'Narodowego Centrum Edukacji Żywieniowej - NCEZ', url: APP_CONFIG_SOURCE_NCEZ_URL },
  {
    publisher: 'Organizacji Narodów Zjednoczonych do spraw Wyżywienia i Rolnictwa',
    url: APP_CONFIG_SOURCE_FAO_URL,
  },
] as const;

const INTRO = 'Aplikacja  "Velnaro" jest opracowana na podstawie aktualnych wytycznych:';

const DISCLAIMER =
  'Aplikacja "Velnaro" ma charakter wyłącznie informacyjny. Jej treść stanowi subiektywny zbiór informacji zebranych z różnych źródeł. Ani treść aplikacji, ani sposób jej przekazania nie stanowią pomocy medycznej, porady lekarskiej ani żadnej innej porady. Zawarte w niej interpretacje, porady, dane i inne informacje nie mogą być jedyną podstawą decyzji medycznych.';

export default function RecommendationSourcesScreen({
  navigation,
}: MainScreenProps<'RecommendationSources'>) {
  const theme = useAppTheme();
  const color = themeColor(theme, 'text-basic-color');
  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <CardTitleWithIcon title="Źródła Rekomendacji" />
        <Text style={[styles.text, { color }]}>{INTRO}</Text>
        {RECOMMENDATION_SOURCES.map((source, index) => (
          <Fragment key={source.url}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <Text style={[styles.publisher, { color }]}>{source.publisher}</Text>
            <Text style={[styles.address, { color }]} selectable>
              {source.url}
            </Text>
            <MenuEntry
              title="Przejdź do opracowania"
              icon="alert-circle-outline"
              onPress={() => void linking.openUrl(source.url)}
            />
          </Fragment>
        ))}
        <Divider style={styles.divider} />
        <Text style={[styles.text, { color }]}>{DISCLAIMER}</Text>
      </ScrollView>
    </MainSafeArea>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { fontSize: 14, lineHeight: 20, marginVertical: 8 },
  publisher: { fontSize: 15, fontWeight: '700', marginTop: 8 },
  address: { fontSize: 13, marginVertical: 4 },
  divider: { marginVertical: 12 },
});
