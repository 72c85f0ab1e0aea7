import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { ReturnAction } from '../../utils/content/openContent';
import { searchHistoryMembers, type SearchHistoryMember } from '../../utils/searchHistory';
import type { OnRows } from './channelMembers';

/** The channel search screens. */
export type SearchScreen = 'SurgerySearchPage' | 'subPubliccSearchPage' | 'GuidelinesConsensusPage';

/** What a result page request knows. */
export interface SearchRequest {
  page: number;
  keyword: string;
  /** Route members: the channel's page id and tag, the team of the guideline search. */
  pageId: string;
  tagId: string;
  dataId: string;
}

export interface SearchMember {
  history: SearchHistoryMember;
  /** Sends one result page; resolves truthy once it has succeeded. */
  fetch(dispatch: Dispatch, request: SearchRequest, onRows: OnRows): Promise<unknown>;
  /** An empty submit: a toast and the history view, or the prompt view. */
  emptySubmit: 'toast' | 'prompt';
  /** The keyword is recorded on a submit and an entry tap, not only on page fetches. */
  recordsChoice: boolean;
  /** Hand-backs of the article, replay and live pages; none: opened without one. */
  returns?: readonly [ReturnAction, ReturnAction, ReturnAction];
  /** Result rows: the highlighted title, or the content row. */
  row: 'title' | 'content';
  noResults: string;
  placeholder: string;
  /** A back control before the box, with its text. */
  backTitle?: string;
}

export const searchMembers: Record<SearchScreen, SearchMember> = {
  SurgerySearchPage: {
    history: searchHistoryMembers.SurgerySearchPage,
    fetch: (dispatch, r, onRows) =>
      runEffect(dispatch, {
        type: 'surgerySearch/categoryInfoAll',
        payload: {
          page: r.page,
          limit: 10,
          pageId: r.pageId,
          keyword: r.keyword,
          category: '',
          tag: '',
        },
        callback: onRows,
      }),
    emptySubmit: 'toast',
    recordsChoice: true,
    returns: ['patch', 'patch', 'patch'],
    row: 'title',
    noResults: '暂无相关内容，换个词试试吧',
    placeholder: '请输入搜索关键词',
  },
  subPubliccSearchPage: {
    history: searchHistoryMembers.subPubliccSearchPage,
    fetch: (dispatch, r, onRows) =>
      runEffect(dispatch, {
        type: 'subPublic/departmentHomeAll',
        payload: { page: r.page, limit: 10, pageId: r.pageId, keyword: r.keyword, tag: r.tagId },
        callback: onRows,
      }),
    emptySubmit: 'toast',
    recordsChoice: true,
    returns: ['patch', 'patch', 'reload'],
    row: 'title',
    noResults: '暂无相关内容，换个词试试吧',
    placeholder: '请输入搜索关键词',
  },
  GuidelinesConsensusPage: {
    history: searchHistoryMembers.GuidelinesConsensusPage,
    fetch: (dispatch, r, onRows) =>
      runEffect(dispatch, {
        type: 'subPublic/departmentHomeAll',
        payload: { page: r.page, limit: 10, keyword: r.keyword, topicteam: r.dataId },
        callback: onRows,
      }),
    emptySubmit: 'prompt',
    recordsChoice: false,
    row: 'content',
    noResults: '暂时无该搜索相关内容',
    placeholder: '请输入用户名',
    backTitle: '添加团队成员',
  },
};
