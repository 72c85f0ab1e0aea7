import { connect } from 'react-redux';
import { mapAccountState, VideoAccountPage, type AccountPageKind } from './VideoAccountPage';

const kind: AccountPageKind = {
  accountId: data => ({ header: data, videos: data }),
  follow: 'refetch',
  share: true,
  tilesOpen: true,
  handsBackFollow: true,
};

/** The public page of a video account, with following and sharing. */
export class PublicReleasePage extends VideoAccountPage {
  protected readonly kind = kind;
}

export default connect(mapAccountState)(PublicReleasePage);
