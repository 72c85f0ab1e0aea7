import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { ShareSheet } from '../../components/ShareWechat/ShareSheet';
import { sharePageOf } from '../../components/ShareWechat/shareWebpage';
import { runEffect } from '../../core/dispatchEffect';
import type { ContentDetail } from '../../models/live/contentDetail';
import { isAndroid } from '../../platform/device';
import { asRecord } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { LandscapeFrame } from '../video/LandscapeFrame';
import { NoticeSheet } from './NoticeSheet';
import type { RoomModel } from './roomRules';

/** What the live room's model and the replay's model both hold for their page. */
interface RoomSlice {
  ContentDetails: ContentDetail | undefined;
  permissArray: string[];
  apiIsSelect: number | undefined;
  isChange: boolean;
  shareAppInfo: Record<string, unknown> | undefined;
}

/** The page's props read from its model's slice. */
export function roomProps(slice: RoomSlice) {
  return {
    detail: slice.ContentDetails,
    permissArray: slice.permissArray,
    apiIsSelect: slice.apiIsSelect,
    isChange: slice.isChange,
    shareAppInfo: slice.shareAppInfo,
  };
}

export type RoomProps = ReturnType<typeof roomProps>;

export interface RoomFrameProps {
  /** The page's model, which records an agreed notice for the page's content. */
  model: RoomModel;
  dispatch: Dispatch;
  contentId: string;
  /** The record shown; without one `empty` shows (a white page unless given). */
  detail: ContentDetail | undefined;
  empty?: React.ReactNode;
  /** Given while the player fills the screen: it shows alone, turned to landscape. */
  landscape?: (detail: ContentDetail) => React.ReactNode;
  /** The page itself, once the record asks no notice to be agreed to first. */
  renderPage(detail: ContentDetail): React.ReactNode;
  /** The page's link rule; the notice page follows it on Android only. */
  onLoadRequest(url: string): boolean;
  shareAppInfo: Record<string, unknown> | undefined;
  shareShown: boolean;
  onHideShare(): void;
  /** Drawn over the page and the share sheet. */
  children?: React.ReactNode;
}

/**
 * The screen of a record: its notice to agree to first (refusing it leaves the page), else the
 * page, with the share sheet.
 */
export function RoomFrame(props: RoomFrameProps) {
  return (
    <View style={roomStyles.screen}>
      {frameBody(props)}
      <ShareSheet
        page={sharePageOf(props.shareAppInfo)}
        visible={props.shareShown}
        onHide={props.onHideShare}
      />
      {props.children}
    </View>
  );
}

function frameBody({ detail, empty, landscape, renderPage, ...notice }: RoomFrameProps) {
  if (!detail) {
    return empty ?? <View style={roomStyles.white} />;
  }
  if (landscape) {
    return <LandscapeFrame>{landscape(detail)}</LandscapeFrame>;
  }
  const asked = asRecord(detail.noticeContent);
  if (!asked) {
    return renderPage(detail);
  }
  return (
    <NoticeSheet
      notice={asked}
      onAgree={() =>
        runEffect(notice.dispatch, {
          type: `${notice.model}/notice`,
          payload: { content: notice.contentId, notice: detail.notice, record: '1' },
        })
      }
      onRefuse={() => Tools.goBack()}
      onLoadRequest={isAndroid() ? notice.onLoadRequest : undefined}
    />
  );
}

/** The black strip under the phone's status bar. */
export function StatusStrip() {
  return <View style={[roomStyles.statusStrip, { height: globalThis.__STATUS_HEIGHI__ ?? 0 }]} />;
}

export const roomStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  white: { flex: 1, backgroundColor: 'white' },
  statusStrip: { backgroundColor: 'black' },
});
