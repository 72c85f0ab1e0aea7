import { defineModel, initialState } from '../../core/modelTypes';
import { asRecordList, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { buildTagLists, readTagTree, type TagLists } from './guidanceTags';
import type { ShortVideoItem } from './types';

export interface DoctorVideoListState extends TagLists {
  /** The rows of the last `shortVideo` answer. */
  videoArr: ShortVideoItem[];
}

export interface GuidancePageQuery {
  page: number;
  pageSize: number;
  /** Tag ids; an empty list sends no body. */
  ids: unknown[];
}

/** The guidance library: the two-level tag tree and the pages of guidance videos. */
export const doctorVideoListModel = defineModel({
  namespace: 'doctorVideoList',
  state: initialState<DoctorVideoListState>({
    videoArr: [],
    shortVideoOneTagArr: [],
    shortVideoOneTagNameArr: [],
    shortVideoTwoTagArr: [],
    shortVideoTwoTagNameArr: [],
  }),
  effects: {
    shortVideoTag: requestEffect<{ type: number; url: string }, DoctorVideoListState>(
      'shortVideoTag',
      { rejects: true, store: answer => buildTagLists(readTagTree(answer)) },
    ),
    shortVideo: requestEffect<GuidancePageQuery, DoctorVideoListState>('shortVideo', {
      rejects: true,
      store: answer => ({
        videoArr: asRecordList(memberOf(memberOf(answer, 'result'), 'list')) ?? [],
      }),
    }),
  },
});
