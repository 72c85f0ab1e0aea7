import { connect } from 'react-redux';
import { ChannelSearchPage } from './ChannelSearchPage';
import { searchMembers, type SearchScreen } from './searchMembers';

/** The channel search screen of a member. */
export function searchScreen(name: SearchScreen) {
  const member = searchMembers[name];
  return connect(() => ({ member }))(ChannelSearchPage);
}
