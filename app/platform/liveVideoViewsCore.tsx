import React from 'react';
import {
  findNodeHandle,
  StyleSheet,
  UIManager,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { asRecord } from '../core/shapes';
import { simulators } from './simulators';
import { registerSimulated, type SimulatedEntry } from './liveVideoSimulated';
import { SimulatedLivePicture } from './liveVideoSimulatedView';

/** A notice of a native video view: the record it carries. */
export type VideoNotice = Record<string, unknown>;
export type NoticeHandler = (notice: VideoNotice) => void;

/** The notices each view sends, by the names of its handlers. */
export const VIEW_NOTICES = {
  PlayBackView: [
    'onProgress',
    'onCompletion',
    'onBack',
    'fullscreen',
    'speedTo',
    'share',
    'role',
    'saveData',
  ],
  RNTVideo: ['onQiYunProgress', 'onQiYunDone'],
  RNTTencentVideoView: [
    'onQiYunProgress',
    'onQiYunDone',
    'onBackShare',
    'onTencentShare',
    'onFullScreen',
    'onRole',
  ],
} as const;

export type LiveViewName = keyof typeof VIEW_NOTICES;
export type NoticeName<N extends LiveViewName> = (typeof VIEW_NOTICES)[N][number];

interface CommonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  paused?: boolean;
  resume?: boolean;
}

/** Android: replays, lives, the landscape player. `IsLive` is "1" for a replay, "0" for a live. */
export interface PlayBackViewProps
  extends CommonProps,
    Partial<Record<NoticeName<'PlayBackView'>, NoticeHandler>> {
  source: {
    url: string;
    recordsTime?: number;
    IsLive?: '0' | '1';
    headers: { refer: string };
    userRole?: string;
    isHiddenBack?: boolean;
  };
  speed?: number;
  seek?: number;
}

/** iOS: the live room's view. */
export interface RNTVideoProps
  extends CommonProps,
    Partial<Record<NoticeName<'RNTVideo'>, NoticeHandler>> {
  sourceDic: { url: string; IsLive: '0'; recordsTime: number };
}

/** iOS: replays and downloaded videos. */
export interface RNTTencentVideoViewProps
  extends CommonProps,
    Partial<Record<NoticeName<'RNTTencentVideoView'>, NoticeHandler>> {
  speedFloat?: number;
  sourceDic: {
    url: string;
    IsLive: '1';
    recordsTime: number;
    userRole?: string;
    hcpId?: string;
    watermark?: '1' | '2';
    isHiddenBack?: boolean;
  };
}

/** What a reference to a view offers. */
export interface LiveViewHandle {
  /** Releases the native player. */
  deallocView(): void;
}

export type AnyProps = CommonProps & Record<string, unknown>;
type RawEvent = NativeSyntheticEvent<unknown>;

/** A shell view found by its name, as the platform's binding gives it. */
export type NativeViewComponent = React.ComponentType<AnyProps & React.RefAttributes<unknown>>;

/**
 * A thin wrapper of one shell view: every given property passes on, each notice's record goes to
 * the screen's handler of the same name (a notice without a record is dropped). Where the shell
 * has no such view, the simulated one stands in.
 */
export function liveView<P extends CommonProps>(name: LiveViewName, Native?: NativeViewComponent) {
  const notices: readonly string[] = VIEW_NOTICES[name];

  return class LiveView extends React.Component<P> implements LiveViewHandle {
    static displayName = name;
    private readonly native = React.createRef<unknown>();
    private simulated: SimulatedEntry | undefined;

    private readonly handlers: Record<string, (e: RawEvent) => void> = Object.fromEntries(
      notices.map(notice => [notice, (e: RawEvent) => this.hand(notice, e?.nativeEvent)]),
    );

    private hand(notice: string, raw: unknown): void {
      const record = asRecord(raw);
      const handler = (this.props as AnyProps)[notice];
      if (record && typeof handler === 'function') {
        (handler as NoticeHandler)(record);
      }
    }

    componentDidMount(): void {
      if (!Native && simulators.enabled()) {
        this.simulated = registerSimulated(
          name,
          () => this.props as AnyProps,
          (notice, raw) => this.hand(notice, raw),
        );
        this.forceUpdate();
      }
    }

    componentWillUnmount(): void {
      this.simulated?.unregister();
    }

    deallocView(): void {
      if (this.simulated) {
        this.simulated.command('deallocView');
        return;
      }
      const node = findNodeHandle(this.native.current as never);
      const command = UIManager.getViewManagerConfig(name)?.Commands?.deallocView;
      if (node !== null && command !== undefined) {
        UIManager.dispatchViewManagerCommand(node, command, []);
      }
    }

    render() {
      const props = this.props as AnyProps;
      if (Native) {
        return <Native {...props} {...this.handlers} ref={this.native} />;
      }
      if (this.simulated) {
        return (
          <SimulatedLivePicture
            name={name}
            props={props}
            entry={this.simulated}
            hand={(notice, record) => this.hand(notice, record)}
          />
        );
      }
      // No shell view and no simulator: a black area.
      return <View style={[styles.screen, props.style]} testID={props.testID} />;
    }
  };
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'black' },
});
