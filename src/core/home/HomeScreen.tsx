// Home: the five tabs of the main stack and the interstitial-ad host. Each mount starts the
// dashboard on today and runs the consent, rating and push steps.
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { AdInterstitial } from '@/core/components/ads/AdInterstitial';
import { MainColorSafeArea } from '@/core/components/MainColorSafeArea';
import type { HomeTabParamList, MainScreenProps } from '@/core/navigation/routes';
import {
  DashboardScreen,
  MoreScreen,
  PlanScreen,
  ProfileScreen,
  RecipeScreen,
} from '@/core/navigation/tabScreens';
import { useAppDispatch } from '@/core/store/hooks';
import { appRateSelector } from '@/core/store/rateAppSlice';
import type { RootState } from '@/core/store/store';
import { gcmSendedSelector } from '@/core/store/userInfoSlice';

import { HomeBottomTabBar } from './HomeBottomTabBar';
import { startHome } from './mountSteps';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// The recipe tab starts afresh on every visit: choosing another tab unmounts it. A main-stack
// screen opened over Home (a recipe's details) leaves it, and its paging, as it was.
function RecipeTab(props: BottomTabScreenProps<HomeTabParamList, 'Recipe'>) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.name === 'Recipe');
  return chosen ? <RecipeScreen {...props} /> : null;
}

export default function HomeScreen({ navigation }: MainScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The steps use the values the store held when Home first rendered.
  const [firstValues] = useState(() => {
    const state = store.getState();
    return { rateApp: appRateSelector(state), gcmTokenSended: gcmSendedSelector(state) };
  });

  useEffect(() => {
    let active = true;
    const cleanups: (() => void)[] = [];
    void startHome({
      os: Platform.OS,
      dispatch,
      ...firstValues,
      navigate: (route) => navigation.navigate(route),
      isActive: () => active,
      addCleanup: (cleanup) => {
        if (active) cleanups.push(cleanup);
        else cleanup();
      },
    });
    return () => {
      active = false;
      for (const cleanup of cleanups.splice(0)) cleanup();
    };
  }, [dispatch, firstValues, navigation]);

  return (
    <MainColorSafeArea>
      <Tab.Navigator
        initialRouteName="Dashboard"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <HomeBottomTabBar {...props} />}
      >
        <Tab.Screen name="Plan" component={PlanScreen} />
        <Tab.Screen name="Recipe" component={RecipeTab} />
        <Tab.Screen name="Dashboard" component={DashboardScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} />
        <Tab.Screen name="More" component={MoreScreen} />
      </Tab.Navigator>
      <AdInterstitial />
    </MainColorSafeArea>
  );
}
