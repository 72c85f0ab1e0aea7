import React from 'react';
import { ShareWechat } from './ShareWechat';
import type { SharedPage } from './shareWebpage';

/** The WeChat share sheet of one page (empty texts before there is one). */
export function ShareSheet(props: {
  page: SharedPage | null;
  visible: boolean;
  onHide: () => void;
  /** WeChat took the share. */
  onShared?: () => void;
}) {
  const { page } = props;
  return (
    <ShareWechat
      visibility={props.visible}
      title={page?.title}
      description={page?.description}
      thumbImage={page?.thumbImage}
      webpageUrl={page?.webpageUrl}
      hideShareViewClick={props.onHide}
      shareCallback={props.onShared}
    />
  );
}
