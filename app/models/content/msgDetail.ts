import { defineModel, initialState } from '../../core/modelTypes';
import { NavigationTools } from '../../utils/navigation';
import { asContentItem, contentKindOf, pageOfKind } from '../../utils/content/contentItem';
import { requestEffect } from '../requestEffects';
import { readContentDetail, type ContentDetail } from './contentDetail';
import type { DetailPayload } from './information';
import { handedBack, type TypedEffect } from './effectShapes';

export interface MsgDetailState {
  /** Never written: the page opens the content instead of keeping it. */
  ContentDetails: ContentDetail | null;
}

const fetchDetail = requestEffect<DetailPayload, MsgDetailState>('getContent', {
  store: false,
  handsBack: true,
});

/** Opens a fetched detail by the content-opening rule, with no return callback. */
export function openDetail(detail: ContentDetail): void {
  const item = asContentItem(detail) ?? {};
  const contentId =
    typeof detail.id === 'string' || typeof detail.id === 'number' ? detail.id : undefined;
  NavigationTools.navigateTo(pageOfKind[contentKindOf(item)], { contentId, resourceInfo: item });
}

const getContent: TypedEffect<DetailPayload> = function* getContentAndOpen(action, ops) {
  const done: unknown = yield* fetchDetail(action, ops);
  if (done === undefined) {
    return undefined;
  }
  const detail = readContentDetail(handedBack(done)?.data);
  if (detail) {
    openDetail(detail);
  }
  return detail !== undefined;
};

/**
 * The content link redirect page's model: fetch the linked content and open its screen; completes
 * with whether an answered detail opened, and with nothing after a failed request.
 */
export const msgDetailModel = defineModel({
  namespace: 'msgDetail',
  state: initialState<MsgDetailState>({ ContentDetails: null }),
  effects: { getContent },
});
