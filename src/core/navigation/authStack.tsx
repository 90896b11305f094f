// The stack of a user who is not signed in: welcome, sign-in and sign-up. The welcome screen is
// the first screen of a new user, so it ships alone; the forms, with the HTTP client and the
// sign-in services, load when first opened.
// First, so the texts are in place before the screens' modules are evaluated.
import '@/core/i18n/signedOutTexts';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import WelcomeScreen from '@/accounts/screens/WelcomeScreen';

import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './routes';
import { stackScreenOptions } from './stackOptions';

const LoginScreen = lazyScreen(() => import('@/accounts/screens/LoginScreen'));
const RegisterScreen = lazyScreen(() => import('@/accounts/screens/RegisterScreen'));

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
