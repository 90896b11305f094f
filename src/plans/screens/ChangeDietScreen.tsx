// The diets offered for the user's demand. Starting one on its details screen comes back here as
// "startDiet", which activates it, rebuilds the meal-type settings and reloads the plan.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppEventBus } from '@/core/AppEventBus';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { Loader } from '@/core/components/Loader';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userProfileCalorieNeedSelector } from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { DietConfigList } from '@/plans/components/DietConfigList';
import { GetDietConfig } from '@/plans/services/dietService';
import type { DietConfig } from '@/plans/types';
import { changeDiet } from '@/plans/utils/changeDiet';

/**
 * Three effects work side by side: one tracks whether the screen is mounted, one loads the offer
 * for the demand, and one waits for the start event. The body shows the loader, the configuring
 * message or the offer, in that order of precedence.
 */
export default function ChangeDietScreen({ navigation }: MainScreenProps<'ChangeDiet'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const calorieNeed = useAppSelector(userProfileCalorieNeedSelector);
  const [loading, setLoading] = useState(true);
  const [configuring, setConfiguring] = useState(false);
  const [offer, setOffer] = useState<DietConfig[]>([]);
  // A ref and not state, because it must change at once: two events in the same tick would both
  // still see the old state value.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just initially, since React's strict mode runs the cleanup and the
    // effect once more on the same ref in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect. If the demand changes from 2000 to 2200 while the first
    // request is open, the cleanup clears the flag and the late answer for 2000 is dropped.
    let current = true;
    const load = async () => {
      // Without a demand, or with zero, no request is made and the offer is simply empty.
      const configs = calorieNeed ? await GetDietConfig(calorieNeed) : [];
      if (!current) return;
      // Whatever is not an array becomes an empty offer, so the list component can rely on getting
      // an array.
      setOffer(Array.isArray(configs) ? configs : []);
      setLoading(false);
    };
    void load();
    return () => {
      current = false;
    };
  }, [calorieNeed]);

  useEffect(() => {
    const eventStart = (config: DietConfig) => {
      // One activation at a time: a second start would race the first one's settings and plan.
      if (running.current) return;
      running.current = true;
      setConfiguring(true);
      void changeDiet(config, dispatch).then((changed) => {
        // Released before the mounted check, and whether or not the diet was changed, so another
        // start is possible after a failed one.
        running.current = false;
        if (!mounted.current) return;
        setConfiguring(false);
        // Only a successful change leaves the screen; otherwise the offer shows again and the user
        // can pick once more.
        if (changed) navigation.goBack();
      });
    };
    AppEventBus.on('startDiet', eventStart);
    // The bus must be given the same function that was registered, or the old listener would stay
    // and handle the next event too.
    return () => AppEventBus.off('startDiet', eventStart);
  }, [dispatch, navigation]);

  const textColor = { color: themeColor(theme, 'text-basic-color') };
  let body;
  if (loading) {
    body = <Loader />;
  } else if (configuring) {
    body = (
      <View style={styles.configuring}>
        <Text style={[styles.wait, textColor]}>{translate('loader_msg')}</Text>
        <Loader message={translate('dd_ready_conf_msg')} />
      </View>
    );
  } else {
    body = <DietConfigList dietConfigs={offer} />;
  }

  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} backScreenName="Home" />
      <ScrollView contentContainerStyle={styles.content} testID="change-diet">
        {body}
      </ScrollView>
    </MainSafeArea>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the configuring block
 * room to fill.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  configuring: { flex: 1, alignItems: 'center', paddingTop: 24 },
  wait: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
});
