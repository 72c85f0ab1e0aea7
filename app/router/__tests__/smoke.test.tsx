/*
 * Renders the whole app once and checks that the store and the screen agree on SplashPage.
 */
import { screen } from '@testing-library/react-native';
import { renderApp } from '../../../test/renderApp';

test('the app starts on the splash placeholder', async () => {
  const { store } = await renderApp();
  expect(store.getState().router.routes[0].name).toBe('SplashPage');
  expect(screen.getByText('SplashPage')).toBeTruthy();
});
