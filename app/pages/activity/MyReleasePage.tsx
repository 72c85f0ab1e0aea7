import { connect } from 'react-redux';
import { mapAccountState, VideoAccountPage, type AccountPageKind } from './VideoAccountPage';

/** The doctor's own id is "H_" and the number; the requests send the number. */
const kind: AccountPageKind = {
  accountId: data => ({
    header: data.slice(2),
    videos: data.includes('H_') ? data.slice(2) : undefined,
  }),
  follow: 'none',
  share: true,
  tilesOpen: true,
  handsBackFollow: false,
};

/** The signed-in doctor's own video account. */
export class MyReleasePage extends VideoAccountPage {
  protected readonly kind = kind;
}

export default connect(mapAccountState)(MyReleasePage);
