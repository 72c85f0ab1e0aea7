import type { Dispatch } from 'redux';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { EffectType, PayloadOf, RootState } from '../../core/registeredModels';
import type { ChannelTag, ContentListPayload } from '../../models/channels/channelAnswers';
import type { ContentItem } from '../../utils/content/contentItem';
import type { ReturnAction } from '../../utils/content/openContent';
import { runEffectTelling, type LoadOutcome } from '../../models/loadOutcome';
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
  loading: boolean;
}

/** Rows of one's own answer: the effect calls back with them before it completes. */
export type OnRows = (rows: ContentItem[]) => void;

export interface ChannelMember {
  /** The route member holding the channel's link. */
  linkParam: 'Data' | 'link';
  /** How the list requests read the page id of the link. */
  pageIdRule: PageIdRule;
  /** Sends the list request of one page; `done` is truthy once it has succeeded. */
  fetch(dispatch: Dispatch, request: PageRequest, onRows: OnRows): Promise<LoadOutcome>;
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

/** The models that hold a channel's tag chips and its reload flag. */
type TagModel = 'surgery' | 'subPublic' | 'bingli';

/** Each tag model's reload flag: raised with new tags, lowered once a list page has come. */
const reloadFlag = {
  surgery: 'subIsReload',
  subPublic: 'subIsReload',
  bingli: 'BlIsReload',
} as const satisfies { [M in TagModel]: keyof RootState[M] };

/** A channel's tag bar: how its model's chips and reload flag are read, and the bar's calls. */
interface TagBar {
  read(s: RootState): Pick<ChannelView, 'tags'>;
  calls: NonNullable<ChannelMember['tags']>;
}

function tagBar<T extends EffectType>(
  model: TagModel,
  tag: T,
  tagPayload: (pageId: string | undefined) => PayloadOf<T>,
  code: 'value' | 'id',
): TagBar {
  const flag = reloadFlag[model];
  return {
    read: s => ({ tags: s[model].tagArr }),
    calls: {
      code,
      load: (dispatch, pageId) => {
        runEffect(dispatch, { type: tag, payload: tagPayload(pageId) });
      },
      raise: (dispatch, tagArr) =>
        dispatch({ type: `${model}/updateState`, payload: { tagArr, [flag]: true } }),
    },
  };
}

/** What sets a channel apart; the rest of its member is derived. */
interface MemberParts<L extends EffectType> extends Omit<ChannelMember, 'fetch' | 'read' | 'tags'> {
  list: L;
  pagePayload(r: PageRequest): PayloadOf<L>;
  /** The effects whose run shows the loading state. */
  busy: readonly EffectType[];
  tagBar?: TagBar;
}

function channelMember<L extends EffectType>(parts: MemberParts<L>): ChannelMember {
  const { list, pagePayload, busy, tagBar: bar, ...rest } = parts;
  return {
    ...rest,
    fetch: (dispatch, r, onRows) =>
      runEffectTelling(dispatch, { type: list, payload: pagePayload(r), callback: onRows }),
    read: s => ({ ...bar?.read(s), loading: anyRunning(s, ...busy) }),
    ...(bar ? { tags: bar.calls } : {}),
  };
}

/** The department list payload: one page of a tag. */
const departmentPayload = (r: PageRequest) => ({
  page: r.page,
  limit: 10,
  pageId: r.pageId,
  tag: r.tagId,
});

export const channelMembers: Record<ChannelScreen, ChannelMember> = {
  SurgeryPage: channelMember({
    linkParam: 'Data',
    pageIdRule: 'query',
    list: 'surgery/categoryInfoAll',
    pagePayload: r => ({ ...listPayload(r, r.name === MEETING ? 50 : 10), stage: r.tagId }),
    busy: ['surgery/categoryInfoAll'],
    tagBar: tagBar('surgery', 'surgery/stageEnums', () => ({}), 'value'),
    row: 'grid',
    empty: 'picture',
    returns: ['patch', 'patch', 'patch'],
    search: { title: MEETING, text: '请输入搜索关键词', route: 'SurgerySearchPage' },
    badgeTitle: MEETING,
  }),
  SubPublicPage: channelMember({
    linkParam: 'link',
    pageIdRule: 'wholeLink',
    list: 'subPublic/departmentHomeAll',
    pagePayload: departmentPayload,
    busy: ['subPublic/departmentHomeAll'],
    tagBar: tagBar('subPublic', 'subPublic/tag', page => ({ page }), 'id'),
    row: 'row',
    empty: 'picture',
    returns: ['patch', 'patch', 'reload'],
    search: { title: '指南共识', text: '请输入搜索关键词', route: 'subPubliccSearchPage' },
    favoritesDefault: true,
  }),
  BingliPage: channelMember({
    linkParam: 'link',
    pageIdRule: 'wholeLink',
    list: 'bingli/departmentHomeAll',
    pagePayload: departmentPayload,
    busy: ['bingli/tag', 'bingli/departmentHomeAll'],
    tagBar: tagBar('bingli', 'bingli/tag', page => ({ page }), 'id'),
    row: 'fitRow',
    empty: 'list',
    returns: ['patch', 'patch', 'none'],
  }),
  CategoryInfoPage: channelMember({
    linkParam: 'Data',
    pageIdRule: 'query',
    list: 'categoryInfo/categoryInfoAll',
    pagePayload: r => ({ pageId: r.pageId, page: r.page, limit: 10 }),
    busy: [],
    row: 'card',
    empty: 'list',
    returns: ['patch', 'patch', 'none'],
  }),
  DocumentQuicklyPage: channelMember({
    linkParam: 'Data',
    pageIdRule: 'query',
    list: 'departmentHome/departmentHomeAll',
    pagePayload: r => ({
      page: r.page,
      category: '',
      pageId: r.pageId,
      keyword: '',
      limit: 10,
      tag: '',
    }),
    busy: ['departmentHome/departmentHomeAll'],
    row: 'row',
    empty: 'team',
    returns: ['patch', 'patch', 'none'],
  }),
};
