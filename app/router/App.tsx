import React from 'react';
import { Provider } from 'react-redux';
import { OverlayHost } from '../platform/overlay';
import { AppNavigator } from './AppNavigator';
import { getStore } from './store';

/** The root component: store provider around the overlay host around the navigator. */
export function App() {
  return (
    <Provider store={getStore()}>
      <OverlayHost>
        <AppNavigator />
      </OverlayHost>
    </Provider>
  );
}
