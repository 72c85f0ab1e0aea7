import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

interface FakeProps {
  source?: { uri?: string; html?: string };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (notice: unknown) => void;
}

/** One drawn fake web view: its page history and what it was asked. */
export interface FakePage {
  readonly history: readonly string[];
  goBackCalls: number;
  /** Texts the app posted to the page, in order. */
  readonly posted: string[];
  /** A tap on a link in the page: the view asks, then loads it and reports the change. */
  follow(url: string): boolean;
  /** The platform reports any notice (malformed ones included). */
  notify(notice: unknown): void;
}

const shown: FakePage[] = [];

/**
 * The phone's web view in Jest: a plain view carrying the props, with a page history that
 * follows links, steps back and reports each navigation as the platform view does.
 */
export const FakeWebView = forwardRef<unknown, FakeProps>(function FakeWeb(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const page = useRef<FakePage | null>(null);
  if (!page.current) {
    const history: string[] = [];
    const report = () =>
      latest.current.onNavigationStateChange?.({
        url: history.at(-1) ?? '',
        canGoBack: history.length > 1,
        loading: false,
      });
    const made: FakePage = {
      history,
      goBackCalls: 0,
      posted: [],
      follow(url) {
        if (latest.current.onShouldStartLoadWithRequest?.({ url }) === false) {
          return false;
        }
        history.push(url);
        report();
        return true;
      },
      notify: notice => latest.current.onNavigationStateChange?.(notice),
    };
    page.current = Object.assign(made, {
      stepBack() {
        made.goBackCalls += 1;
        if (history.length > 1) {
          history.pop();
          report();
        }
      },
      load(uri: string | undefined) {
        if (uri && history.at(-1) !== uri) {
          history.push(uri);
          report();
        }
      },
    });
  }
  const fake = page.current as FakePage & { stepBack(): void; load(uri?: string): void };
  const uri = props.source?.uri;
  useImperativeHandle(ref, () => ({
    goBack: () => fake.stepBack(),
    postMessage: (text: string) => fake.posted.push(text),
    injectJavaScript: () => undefined,
    reload: () => undefined,
  }));
  useEffect(() => {
    shown.push(fake);
    return () => {
      shown.splice(shown.indexOf(fake), 1);
    };
  }, [fake]);
  useEffect(() => fake.load(uri), [fake, uri]);
  return <View {...props} testID="webview" />;
});

export const webViewFake = {
  /** The newest drawn web view. */
  current(): FakePage {
    const page = shown.at(-1);
    if (!page) {
      throw new Error('no web view is drawn');
    }
    return page;
  },
  count(): number {
    return shown.length;
  },
};
