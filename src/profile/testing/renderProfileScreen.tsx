// Test helpers: this area's components on a store of their own (the app's reducers, fresh
// state) inside the kit's theme; screens get a navigation handle that records where it went.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { MainScreenProps, MainStackParamList } from '@/core/navigation/routes';
import { rootReducer } from '@/core/store/store';
import { lightTheme } from '@/core/theme';

export function renderInStore(element: ReactElement) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={lightTheme}>{element}</PaperProvider>
    </Provider>,
  );
  return { ...view, store };
}

export function renderProfileScreen<R extends keyof MainStackParamList>(
  Screen: ComponentType<MainScreenProps<R>>,
  name: R,
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: name, name } } as unknown as MainScreenProps<R>;
  return { ...renderInStore(<Screen {...props} />), navigation };
}
