// Step 6: the diets offered for the counted demand. Choosing one on its details screen comes
// back here as "startDiet", which saves the demand, activates the diet and ends the first entry.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  FirstEntryFrame,
  FRAME_SIDE_PADDING,
} from '@/accounts/components/firstEntry/FirstEntryFrame';
import { countFirstEntryDemand } from '@/accounts/utils/firstEntryDemand';
import { startFirstEntryDiet } from '@/accounts/utils/startFirstEntryDiet';
import { AppEventBus } from '@/core/AppEventBus';
import { Loader } from '@/core/components/Loader';
import { translate } from '@/core/i18n';
import type { FirstEntryScreenProps } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { mealTypeSettingSelector } from '@/core/store/mealTypeSettingSlice';
import type { RootState } from '@/core/store/store';
import { userProfileSelector } from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { showErrorToast } from '@/core/utils/alerts';
import { DietConfigList } from '@/plans/components/DietConfigList';
import { GetDietConfig } from '@/plans/services/dietService';
import type { DietConfig } from '@/plans/types';

export default function FirstEntrySummaryScreen({
  navigation,
}: FirstEntryScreenProps<'FirstEntrySummaryScreen'>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  // Counted once per mount: this demand, not a later one, is what a start saves.
  const [counted] = useState(() => countFirstEntryDemand(userProfileSelector(store.getState())));
  const demand = 'demand' in counted ? counted.demand : undefined;
  const [loading, setLoading] = useState(true);
  const [starting, setStarting] = useState(false);
  const [dietConfigs, setDietConfigs] = useState<DietConfig[]>([]);
  const startingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!('demand' in counted)) {
      // Answers that give no demand send the user back to the step that needs mending: popTo
      // returns to it, where navigate would push a second copy of it over this screen.
      showErrorToast(counted.message);
      navigation.popTo(counted.step);
      return;
    }
    let active = true;
    void GetDietConfig(counted.demand.DemandCalorie).then((configs) => {
      if (!active) return;
      setDietConfigs(Array.isArray(configs) ? configs : []);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [counted, navigation]);

  useEffect(() => {
    if (demand === undefined) return;
    const onStartDiet = (config: DietConfig) => {
      if (startingRef.current) return;
      startingRef.current = true;
      setStarting(true);
      void startFirstEntryDiet(config, demand, {
        getProfile: () => userProfileSelector(store.getState()),
        hasMealTypeSettings: () => mealTypeSettingSelector(store.getState()).length > 0,
        dispatch,
      }).finally(() => {
        startingRef.current = false;
        // After a successful start the main stack has replaced this screen.
        if (mounted.current) setStarting(false);
      });
    };
    AppEventBus.on('startDiet', onStartDiet);
    return () => AppEventBus.off('startDiet', onStartDiet);
  }, [demand, dispatch, store]);

  const titleStyle = [styles.title, { color: themeColor(theme, 'text-basic-color') }];
  let body;
  if (loading) {
    body = (
      <>
        <Text style={titleStyle}>{translate('fe_summary_title_1')}</Text>
        <Loader message={translate('fe_summary_loading_2')} />
      </>
    );
  } else if (starting) {
    body = (
      <>
        <Text style={titleStyle}>{translate('fe_summary_loading_2')}</Text>
        <Loader message={translate('fe_summary_loading_3')} />
      </>
    );
  } else {
    body = (
      <View style={styles.list}>
        <Text style={titleStyle}>{translate('fe_summary_title_2')}</Text>
        <DietConfigList dietConfigs={dietConfigs} />
      </View>
    );
  }

  return (
    <FirstEntryFrame
      navigation={navigation}
      title={translate('fe_summary_step_navigation')}
      backScreenName="FirstEntryDemandScreen"
      stepLabel={translate('fe_summary_steps')}
      progress={1}
      heightOffset={0}
    >
      {body}
    </FirstEntryFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginVertical: 12 },
  // The offer spans the screen as on the diet-change screen: within the frame's side padding
  // a long diet name ("Niskowęglowodanowa") no longer fits its card at 360 px.
  list: { alignSelf: 'stretch', marginHorizontal: -FRAME_SIDE_PADDING },
});
