import type { Effect } from '../../core/modelTypes';
import { LogUtil } from '../../utils/LogUtil';
import { listMember, listOf, memberOf, asRecord } from '../../utils/shapes';
import { flatVersionFields } from '../../utils/version';
import { services } from '../../services/services';
import { callbackOf, requestEffects, type EffectSpecs } from '../requestEffects';
import { readHcpAccount, readHcpBasic, readUploadedFile } from './answerReaders';
import type { MyState, UploadedFile } from './types';

export const accountServiceNames = [
  'hcpInfo',
  'basic',
  'getVersion',
  'supplyMessage',
  'uploadPhotos',
  'getConsts',
  'getDepartment',
  'myFocus',
  'doneFocus',
  'cancelFocus',
  'videouserinfo',
  'userVideoList',
  'userShareInfo',
  'userShareApp',
  'userCollectList',
  'deleteUserCollect',
  'userTraceList',
  'userTraceDelete',
  'userCommentList',
  'deleteComment',
  'userReplyList',
  'userLikeList',
  'userContentLikeList',
  'userFeedback',
  'feedbackList',
  'userUpdatePass',
  // No screen dispatches these.
  'sourceStatic',
  'supplyMessageinfo',
  'completeInfo',
  'uploadAvatar',
  'getQiniuToken',
  'getQiNiuUrl',
] as const;

export type AccountServiceName = (typeof accountServiceNames)[number];

/** The version answer kept whole and spread over the home and iOS fields. */
export function versionFields(answer: unknown): Partial<MyState> {
  return { versionData: answer, ...flatVersionFields(answer) };
}

/** The uploaded file replaces the previous one; an answer without a file leaves the list empty. */
export function uploadedDocuments(answer: unknown): UploadedFile[] {
  const file = readUploadedFile(memberOf(answer, 'result'));
  return file ? [file] : [];
}

const specs: EffectSpecs<Exclude<AccountServiceName, 'userUpdatePass'>, MyState> = {
  hcpInfo: {
    store: a => ({ userInfo: readHcpAccount(a), myPageIsReload: false }),
    handsBack: true,
  },
  basic: { store: a => ({ workInfo: readHcpBasic(a) }) },
  getVersion: { store: versionFields },
  supplyMessage: { callback: true },
  uploadPhotos: { store: a => ({ documentList: uploadedDocuments(a) }) },
  getConsts: { store: a => ({ Consts: listOf(a) }), callback: true, handsBack: true },
  getDepartment: { store: a => ({ departmentArray: listOf(a) }) },
  myFocus: { store: a => ({ myfocusArr: listMember(a, 'docs') }) },
  doneFocus: { callback: true },
  cancelFocus: { callback: true },
  videouserinfo: { store: a => ({ videoUserinfo: asRecord(a) }), callback: true },
  userVideoList: { store: a => ({ userVideoList: listMember(a, 'docs') }) },
  userShareInfo: {
    store: a => ({ userShareInfo: asRecord(a) }),
    callback: true,
    handsBack: true,
  },
  userShareApp: {
    store: a => ({ appShareInfo: asRecord(a) }),
    callback: true,
    handsBack: true,
  },
  userCollectList: { store: a => ({ userCollectList: listMember(a, 'docs') }) },
  deleteUserCollect: { callback: true },
  userTraceList: { store: a => ({ userTraceList: listOf(a) }) },
  userTraceDelete: { store: a => ({ userTraceList: listOf(a) }), callback: true },
  userCommentList: { store: a => ({ userCommentList: listMember(a, 'docs') }) },
  deleteComment: {},
  userReplyList: { store: a => ({ userReplyList: listMember(a, 'data') }) },
  userLikeList: { store: a => ({ userLikeList: listMember(a, 'data') }) },
  userContentLikeList: { store: a => ({ userContentLikeList: listMember(a, 'data') }) },
  userFeedback: {},
  feedbackList: {
    store: a => ({ feedbackList: listMember(a, 'list') }),
    callback: true,
    handsBack: true,
  },
  sourceStatic: {},
  supplyMessageinfo: {},
  completeInfo: {},
  uploadAvatar: { store: () => ({ myPageIsReload: true }) },
  getQiniuToken: { store: a => ({ getQiniuToken: a }) },
  getQiNiuUrl: { store: a => ({ getQiNiuUrl: a }) },
};

/** The password change hands back whatever the request completed with, failure included. */
function passwordChange(): Effect {
  return function* userUpdatePass(action, { call, put }) {
    const outcome: unknown = yield call(services.userUpdatePass, action.payload ?? {});
    LogUtil.debugLog('userUpdatePass---');
    yield put({ type: 'updateState', payload: { data: outcome } });
    callbackOf(action)?.(outcome);
    return { data: outcome };
  };
}

export function accountEffects(): Record<AccountServiceName, Effect> {
  return { ...requestEffects(specs), userUpdatePass: passwordChange() };
}
