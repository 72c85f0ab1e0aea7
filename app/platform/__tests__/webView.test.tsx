/*
 * Tests which addresses the app's web view may load and how it handles messages posted by its
 * page. An address needs both an accepted scheme and the screen's consent, and the screen is asked
 * even when the scheme already rules it out. Height messages are used up by a fitted view; others
 * go on to the screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppWebView } from '../webView';
import { HEIGHT_MEMBER, mayLoad } from '../webViewParts';

/**
 * Reads the props of the web view now mounted, so call it after render, and again after an update
 * to see new values.
 */
const native = () =>
  screen.getByTestId('webview').props as Record<string, (...a: never[]) => unknown>;

describe('the web view', () => {
  it.each([
    ['https://h.example/a', true, true],
    ['http://h.example/a', true, true],
    ['about:blank', true, true],
    ['https://h.example/a', false, false],
    ['dodorarid://contentDetail?id=1', true, false],
    [['java', 'script:alert(1)'].join(''), true, false],
    ['intent://x#Intent;end', true, false],
    ['file:///etc/hosts', true, false],
  ])('%s, the screen says %s: loaded %s', (url, screenSays, loaded) => {
    const ask = jest.fn(() => screenSays);
    expect(mayLoad(url, ask)).toBe(loaded);
    expect(ask).toHaveBeenCalledWith(url);
  });

  it('asks the screen about every address, app links included, and opens none elsewhere', async () => {
    const ask = jest.fn(() => true);
    await render(<AppWebView source={{ html: '<p>x</p>' }} onShouldStartLoad={ask} />);
    // Addresses outside the whitelist would be handed to the system without reaching the decision
    // below, so everything is let through to it.
    expect(native().originWhitelist).toEqual(['*']);
    const decide = native().onShouldStartLoadWithRequest as unknown as (r: {
      url: string;
    }) => boolean;
    expect(decide({ url: 'dodorarid://contentDetail' })).toBe(false);
    expect(ask).toHaveBeenCalledWith('dodorarid://contentDetail');
  });

  it('a fitted view takes the measured height and passes the other messages on', async () => {
    const onMessage = jest.fn();
    await render(<AppWebView source={{ html: '<p>x</p>' }} fitsContent onMessage={onMessage} />);
    type Posted = { nativeEvent: { data: string; url?: string } };
    const post = (data: string, url?: string) =>
      act(async () => {
        (native().onMessage as unknown as (e: Posted) => void)({ nativeEvent: { data, url } });
      });
    await post(JSON.stringify({ [HEIGHT_MEMBER]: 640 }));
    // The height member isn't a number here, so the message counts as an ordinary one and is
    // passed on.
    await post(JSON.stringify({ [HEIGHT_MEMBER]: 'tall' }));
    await post('{"imgScr":"a"}', 'HTTPS://Pages.example:8443/a/b?c=1');
    // Flattened because a style may be an object or nested arrays.
    expect([native().style].flat(3)).toContainEqual({ height: 640 });
    // Each message comes with the origin of the page that posted it.
    expect(onMessage.mock.calls).toEqual([
      [JSON.stringify({ [HEIGHT_MEMBER]: 'tall' }), ''],
      ['{"imgScr":"a"}', 'https://pages.example:8443'],
    ]);
  });
});
