/*
 * Builds the three live video components on top of the shell's native views, looking each one up
 * once as the module loads. A name the shell doesn't register gives undefined, and liveView then
 * draws its simulated or plain black view.
 */
import { requireNativeComponent, UIManager } from 'react-native';
import {
  liveView,
  type AnyProps,
  type LiveViewName,
  type NativeViewComponent,
  type PlayBackViewProps,
  type RNTTencentVideoViewProps,
  type RNTVideoProps,
} from './liveVideoViewsCore';

export * from './liveVideoViewsCore';
export { liveVideoSimulator, type LiveViewSnapshot } from './liveVideoSimulated';

/** The shell's view of that name, when the shell registers one. */
function shellView(name: LiveViewName): NativeViewComponent | undefined {
  // The typeof test comes first, so a UIManager without this method counts as having no view.
  const has =
    typeof UIManager.hasViewManagerConfig === 'function' && UIManager.hasViewManagerConfig(name);
  return has ? (requireNativeComponent<AnyProps>(name) as NativeViewComponent) : undefined;
}

export const PlayBackView = liveView<PlayBackViewProps>('PlayBackView', shellView('PlayBackView'));
export const RNTVideo = liveView<RNTVideoProps>('RNTVideo', shellView('RNTVideo'));
export const RNTTencentVideoView = liveView<RNTTencentVideoViewProps>(
  'RNTTencentVideoView',
  shellView('RNTTencentVideoView'),
);
