import type React from 'react';
import BaijiaDeptChannel from './BaijiaDeptChannel';
import HomeLiveChannel from './HomeLiveChannel';
import LiteratureChannel from './LiteratureChannel';
import PrefectureChannel from './PrefectureChannel';
import RecommendChannel from './RecommendChannel';
import SurgeryVideoChannel from './SurgeryVideoChannel';
import type { ChannelViewProps } from './channelProps';

export type { ChannelViewProps };

/** What the content area hands every channel view: its page and the frame's link router. */
export type ChannelAreaProps = ChannelViewProps & {
  /** Routes a banner of the channel's head (the Home screen's link router). */
  onBanner?: (banner: Record<string, unknown>) => void;
};

export type ChannelKey =
  | 'recommend'
  | 'prefecture'
  | 'baijiadept'
  | 'shoushujp'
  | 'live'
  | 'wenxiansd';

/** The view drawn for each channel kind, by the key of its page. */
export const channelViews: Record<ChannelKey, React.ComponentType<ChannelAreaProps>> = {
  recommend: RecommendChannel,
  prefecture: PrefectureChannel,
  baijiadept: BaijiaDeptChannel,
  shoushujp: SurgeryVideoChannel,
  live: HomeLiveChannel,
  wenxiansd: LiteratureChannel,
};

/** The view of a channel by its key; any other key draws nothing. */
export function channelViewFor(key: unknown): React.ComponentType<ChannelAreaProps> | undefined {
  return typeof key === 'string' && key in channelViews
    ? channelViews[key as ChannelKey]
    : undefined;
}
