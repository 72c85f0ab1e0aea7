import { connect } from 'react-redux';
import { mapAccountState, VideoAccountPage, type AccountPageKind } from './VideoAccountPage';

const kind: AccountPageKind = {
  accountId: data => ({ header: data, videos: data }),
  follow: 'flip',
  share: false,
  tilesOpen: false,
  handsBackFollow: false,
};

/** A plainer page of a video account: the header scrolls with the grid, tiles open nothing. */
export class FocusPersonPage extends VideoAccountPage {
  protected readonly kind = kind;
}

export default connect(mapAccountState)(FocusPersonPage);
