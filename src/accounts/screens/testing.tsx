// Test helper: an account screen inside the real store, with a recording navigation handle.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AuthScreenProps, AuthStackParamList } from '@/core/navigation/routes';
import { RootStore } from '@/core/store/store';

/**
 * R ties the screen to its route name, so a mismatched pair does not compile. The store is the
 * shared RootStore, so a test that changes it must reset it.
 */
export function renderAuthScreen<R extends keyof AuthStackParamList>(
  Screen: ComponentType<AuthScreenProps<R>>,
  name: R,
) {
  // Holds just these two functions; a screen calling another navigation method would throw here.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: name, name },
  } as unknown as AuthScreenProps<R>;
  const view = render(
    <Provider store={RootStore}>
      <Screen {...props} />
    </Provider>,
  );
  return { ...view, navigation };
}
