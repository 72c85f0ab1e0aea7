import React from 'react';
import { ShareWechat } from '../../components/ShareWechat/ShareWechat';
import type { SharedVideo } from './videoActions';

/** The WeChat share sheet with a video's share answer (empty texts before any). */
export function VideoShareSheet(props: {
  share: SharedVideo | null;
  visible: boolean;
  onHide: () => void;
  /** WeChat took the share. */
  onShared: () => void;
}) {
  const { share } = props;
  return (
    <ShareWechat
      visibility={props.visible}
      title={share?.title}
      description={share?.description}
      thumbImage={share?.thumbImage}
      webpageUrl={share?.webpageUrl}
      hideShareViewClick={props.onHide}
      shareCallback={props.onShared}
    />
  );
}
