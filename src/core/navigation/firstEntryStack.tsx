// The stack of a signed-in user who has not finished the first entry's questions.
// First, so the texts are in place before the screens' modules are evaluated.
import '@/core/i18n/signedInTexts';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as S from './firstEntryScreens';
import type { FirstEntryStackParamList } from './routes';
import { stackScreenOptions } from './stackOptions';

/**
 * Created once, at module level: creating the navigator during a render would give React new
 * component types each time and remount the whole stack. The type argument makes a misspelt route
 * name or a wrong parameter a compile error.
 */
const FirstEntry = createNativeStackNavigator<FirstEntryStackParamList>();

/**
 * A default export, because index.ts hands this module to lazyScreen as it is, while MainStack has
 * to be mapped to one. The screens are static imports, so moving from one question to the next
 * waits for no further chunk; initialRouteName, not the order of the Screen elements, decides
 * where the stack opens.
 */
export default function FirstEntryStack() {
  return (
    <FirstEntry.Navigator
      initialRouteName="FirstEntryWelcomeScreen"
      screenOptions={stackScreenOptions}
    >
      <FirstEntry.Screen name="FirstEntryWelcomeScreen" component={S.FirstEntryWelcomeScreen} />
      <FirstEntry.Screen name="FirstEntryGenderScreen" component={S.FirstEntryGenderScreen} />
      <FirstEntry.Screen name="FirstEntryAgeScreen" component={S.FirstEntryAgeScreen} />
      <FirstEntry.Screen name="FirstEntryWeightScreen" component={S.FirstEntryWeightScreen} />
      <FirstEntry.Screen name="FirstEntryActivityScreen" component={S.FirstEntryActivityScreen} />
      <FirstEntry.Screen name="FirstEntrySummaryScreen" component={S.FirstEntrySummaryScreen} />
      <FirstEntry.Screen name="FirstEntryDemandScreen" component={S.FirstEntryDemandScreen} />
      <FirstEntry.Screen name="ChangeDietRules" component={S.ChangeDietRulesScreen} />
      <FirstEntry.Screen name="DetailsDiet" component={S.DetailsDietScreen} />
    </FirstEntry.Navigator>
  );
}
