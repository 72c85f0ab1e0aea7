import type { HomeChannelTab } from '../../../models/home';

/** What the Home screen hands the view of the shown channel. */
export interface ChannelViewProps {
  /** The channel's page id; every request of the channel sends it. */
  pageId: string;
  tab: HomeChannelTab;
  channels: readonly HomeChannelTab[];
  /** Review mode: shop entries stay hidden. */
  shopHidden: boolean;
}
