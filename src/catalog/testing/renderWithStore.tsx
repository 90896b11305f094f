// Tests only: draws a component inside the app's providers, on the app's store.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { RootStore } from '@/core/store/store';
import { lightTheme } from '@/core/theme';

export function renderWithStore(element: ReactElement) {
  const wrap = (child: ReactElement) => (
    <Provider store={RootStore}>
      <PaperProvider theme={lightTheme}>{child}</PaperProvider>
    </Provider>
  );
  const rendered = render(wrap(element));
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}
