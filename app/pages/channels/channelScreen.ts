import { connect } from 'react-redux';
import type { RootState } from '../../core/registeredModels';
import { ChannelListPage } from './ChannelListPage';
import { channelMembers, type ChannelScreen } from './channelMembers';

/** The channel list screen of a member, connected to that member's model. */
export function channelScreen(name: ChannelScreen) {
  const member = channelMembers[name];
  return connect((state: RootState) => ({ ...member.read(state), member }))(ChannelListPage);
}
