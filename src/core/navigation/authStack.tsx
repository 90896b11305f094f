// The stack of a user who is not signed in: welcome, sign-in and sign-up.
// First, so the texts are in place before the screens' modules are evaluated.
import '@/core/i18n/signedOutTexts';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import LoginScreen from '@/accounts/screens/LoginScreen';
import RegisterScreen from '@/accounts/screens/RegisterScreen';
import WelcomeScreen from '@/accounts/screens/WelcomeScreen';

import type { AuthStackParamList } from './routes';
import { stackScreenOptions } from './stackOptions';

const Auth = createNativeStackNavigator<AuthStackParamList>();

export default function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Welcome" screenOptions={stackScreenOptions}>
      <Auth.Screen name="Login" component={LoginScreen} />
      <Auth.Screen name="Register" component={RegisterScreen} />
      <Auth.Screen name="Welcome" component={WelcomeScreen} />
    </Auth.Navigator>
  );
}
