import type { Dispatch } from 'redux';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { ChannelTag, ContentListPayload } from '../../models/channels/channelAnswers';
import type { ContentItem } from '../../utils/content/contentItem';
import type { ReturnAction } from '../../utils/content/openContent';
import type { PageIdRule } from './pageIds';

/** The screens of the channel list family. */
export type ChannelScreen =
  | 'SurgeryPage'
  | 'SubPublicPage'
  | 'BingliPage'
  | 'CategoryInfoPage'
  | 'DocumentQuicklyPage';

/** What a page request of a channel knows. */
export interface PageRequest {
  page: number;
  pageId?: string;
  tagId: string;
  /** The channel's title. */
  name: string;
}

/** What a channel screen reads of its model. */
export interface ChannelView {
  tags?: readonly ChannelTag[];
  reload?: boolean;
  loading: boolean;
}

/** Rows of one's own answer: the effect calls back with them before it completes. */
export type OnRows = (rows: ContentItem[]) => void;

export interface ChannelMember {
  /** The route member holding the channel's link. */
  linkParam: 'Data' | 'link';
  /** How the list requests read the page id of the link. */
  pageIdRule: PageIdRule;
  /** Sends the list request of one page; resolves truthy once it has succeeded. */
  fetch(dispatch: Dispatch, request: PageRequest, onRows: OnRows): Promise<unknown>;
  read(state: RootState): ChannelView;
  /** The tag bar: the chip member that is the tag code, the tag request, the raise of the flag. */
  tags?: {
    code: 'value' | 'id';
    load(dispatch: Dispatch, pageId: string | undefined): void;
    raise(dispatch: Dispatch, tags: ChannelTag[]): void;
  };
  row: 'grid' | 'row' | 'fitRow' | 'card';
  empty: 'picture' | 'team' | 'list';
  /** Hand-backs of the article, replay and live pages. */
  returns: readonly [ReturnAction, ReturnAction, ReturnAction];
  /** The channel that shows a search box, its text and the search it opens. */
  search?: { title: string; text: string; route: 'SurgerySearchPage' | 'subPubliccSearchPage' };
  /** Stage badges on the cells of this channel. */
  badgeTitle?: string;
  /** Shows `favorites` 0 when absent. */
  favoritesDefault?: boolean;
}

const MEETING = '学术会议';

/** The list payload with the empty members the requests leave out. */
const listPayload = (r: PageRequest, limit: number): ContentListPayload => ({
  page: r.page,
  category: '',
  limit,
  pageId: r.pageId,
  keyword: '',
  tag: '',
});

export const channelMembers: Record<ChannelScreen, ChannelMember> = {
  SurgeryPage: {
    linkParam: 'Data',
    pageIdRule: 'query',
    fetch: (dispatch, r, onRows) =>
      runEffect(dispatch, {
        type: 'surgery/categoryInfoAll',
        payload: { ...listPayload(r, r.name === MEETING ? 50 : 10), stage: r.tagId },
        callback: onRows,
      }),
    read: s => ({
      tags: s.surgery.tagArr,
      reload: s.surgery.subIsReload,
      loading: anyRunning(s, 'surgery/categoryInfoAll'),
    }),
    tags: {
      code: 'value',
      load: dispatch => {
        runEffect(dispatch, { type: 'surgery/stageEnums', payload: {} });
      },
      raise: (dispatch, tagArr) =>
        dispatch({ type: 'surgery/updateState', payload: { tagArr, subIsReload: true } }),
    },
    row: 'grid',
    empty: 'picture',
    returns: ['patch', 'patch', 'patch'],
    search: { title: MEETING, text: '请输入搜索关键词', route: 'SurgerySearchPage' },
    badgeTitle: MEETING,
  },
  SubPublicPage: {
    linkParam: 'link',
    pageIdRule: 'wholeLink',
    fetch: (dispatch, r, onRows) =>
      runEffect(dispatch, {
        type: 'subPublic/departmentHomeAll',
        payload: { page: r.page, limit: 10, pageId: r.pageId, tag: r.tagId },
        callback: onRows,
      }),
    read: s => ({
      tags: s.subPublic.tagArr,
      reload: s.subPublic.subIsReload,
      loading: anyRunning(s, 'subPublic/departmentHomeAll'),
    }),
    tags: {
      code: 'id',
      load: (dispatch, page) => {
        runEffect(dispatch, { type: 'subPublic/tag', payload: { page } });
      },
      raise: (dispatch, tagArr) =>
        dispatch({ type: 'subPublic/updateState', payload: { tagArr, subIsReload: true } }),
    },
    row: 'row',
    empty: 'picture',
    returns: ['patch', 'patch', 'reload'],
    search: { title: '指南共识', text: '请输入搜索关键词aaa', route: 'subPubliccSearchPage' },
    favoritesDefault: true,
  },
  BingliPage: {
    linkParam: 'link',
    pageIdRule: 'wholeLink',
    fetch: (dispatch, r, onRows) =>
      runEffect(dispatch, {
        type: 'bingli/departmentHomeAll',
        payload: { page: r.page, limit: 10, pageId: r.pageId, tag: r.tagId },
        callback: onRows,
      }),
    read: s => ({
      tags: s.bingli.tagArr,
      reload: s.bingli.BlIsReload,
      loading: anyRunning(s, 'bingli/tag', 'bingli/departmentHomeAll'),
    }),
    tags: {
      code: 'id',
      load: (dispatch, page) => {
        runEffect(dispatch, { type: 'bingli/tag', payload: { page } });
      },
      raise: (dispatch, tagArr) =>
        dispatch({ type: 'bingli/updateState', payload: { tagArr, BlIsReload: true } }),
    },
    row: 'fitRow',
    empty: 'list',
    returns: ['patch', 'patch', 'none'],
  },
  CategoryInfoPage: {
    linkParam: 'Data',
    pageIdRule: 'query',
    fetch: (dispatch, r, onRows) =>
      runEffect(dispatch, {
        type: 'categoryInfo/categoryInfoAll',
        payload: { pageId: r.pageId, page: r.page, limit: 10 },
        callback: onRows,
      }),
    read: () => ({ loading: false }),
    row: 'card',
    empty: 'list',
    returns: ['patch', 'patch', 'none'],
  },
  DocumentQuicklyPage: {
    linkParam: 'Data',
    pageIdRule: 'query',
    fetch: (dispatch, r, onRows) =>
      runEffect(dispatch, {
        type: 'departmentHome/departmentHomeAll',
        payload: { page: r.page, category: '', pageId: r.pageId, keyword: '', limit: 10, tag: '' },
        callback: onRows,
      }),
    read: s => ({ loading: anyRunning(s, 'departmentHome/departmentHomeAll') }),
    row: 'row',
    empty: 'team',
    returns: ['patch', 'patch', 'none'],
  },
};
