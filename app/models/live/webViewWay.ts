import { defineModel, initialState } from '../../core/modelTypes';
import { asRecordList, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { readContentDetail, type ContentDetail } from './contentDetail';
import { markedDay } from './homeLiveLook';

export interface WebViewWayState {
  ContentDetailInfo: ContentDetail | null;
  ContentDetails?: ContentDetail;
  isChange?: boolean;
  apiIsSelect?: number | null;
}

/**
 * What a looked-up record stores: with a series (even an empty one) the record twice and the
 * reload flag down, with the marked day when the series has days; without one the record alone.
 */
export function storedLookup(answer: unknown): Partial<WebViewWayState> | undefined {
  const detail = readContentDetail(answer);
  if (!detail) {
    return undefined;
  }
  const series = asRecordList(memberOf(memberOf(answer, 'detail'), 'collections'));
  if (!series) {
    return { ContentDetailInfo: detail, isChange: false };
  }
  const stored: Partial<WebViewWayState> = {
    ContentDetailInfo: detail,
    ContentDetails: detail,
    isChange: false,
  };
  if (series.length > 0) {
    stored.apiIsSelect = markedDay(detail) ?? null;
  }
  return stored;
}

/** The sections view's model: the record of a tapped content link. */
export const webViewWayModel = defineModel({
  namespace: 'webViewWay',
  state: initialState<WebViewWayState>({ ContentDetailInfo: null }),
  effects: {
    getContentDetail: requestEffect<{ id?: string; content_from: string }, WebViewWayState>(
      'getContentDetail',
      {
        accepts: answer => readContentDetail(answer) !== undefined,
        handsBack: true,
        store: storedLookup,
      },
    ),
  },
});
