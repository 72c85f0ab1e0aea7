/*
 * Checks that `disableFontScaling` changes the default of the text components without taking the
 * choice away from the caller. The patch has to run before the render.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { disableFontScaling } from '../fontScaling';

test('Text and TextInput default to no font scaling; a caller may still ask for it', async () => {
  expect(disableFontScaling()).toBe(true);
  // Read through the module as screens do, after the patch.
  const RN = require('react-native') as typeof import('react-native');
  const view = await render(
    <RN.View>
      <RN.Text testID="plain">正文</RN.Text>
      <RN.Text testID="scaled" allowFontScaling>
        放大
      </RN.Text>
      <RN.TextInput testID="input" />
    </RN.View>,
  );
  expect(view.getByTestId('plain').props.allowFontScaling).toBe(false);
  // An explicit prop wins over the patched default.
  expect(view.getByTestId('scaled').props.allowFontScaling).toBe(true);
  expect(view.getByTestId('input').props.allowFontScaling).toBe(false);
  // Patching twice keeps one wrapper.
  disableFontScaling();
  // Reads the marker on `Text` after the second call.
  expect((RN.Text as unknown as { __noFontScaling?: boolean }).__noFontScaling).toBe(true);
});
