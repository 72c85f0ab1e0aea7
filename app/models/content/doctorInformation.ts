/*
 * Loads an article detail into `ContentDetails` and sends the article's footprint, favourite and
 * share requests. Both detail loads and the favourite go through `thenPut`, so a success also puts
 * `programmeReload` into the `doctorHome` slice; footprint and share leave that slice alone.
 * `formationIsReload` starts true, falls when a detail is stored and rises again after a favourite
 * or share.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { memberOf } from '../../utils/shapes';
import { requestEffects } from '../requestEffects';
import { readContentDetail, type ContentDetail } from './contentDetail';
import { thenPut, withPayload } from './effectShapes';

export interface DoctorInformationState {
  ContentDetails: ContentDetail | null;
  formationIsReload: boolean;
}

/**
 * Both detail requests carry the article under `result`, whereas the `information` model reads its
 * detail from the answer itself.
 */
const resultOf = (answer: unknown) => readContentDetail(memberOf(answer, 'result'));

const detailSpec = {
  // An answer without a readable detail is not accepted, so it cannot replace the stored article
  // with null.
  accepts: (a: unknown) => resultOf(a) !== undefined,
  store: (a: unknown) => ({ ContentDetails: resultOf(a) ?? null, formationIsReload: false }),
};

const effects = requestEffects<
  | 'ContentDetails'
  | 'ContentDetailsToken'
  | 'recordfootprint'
  | 'contentsFavorite'
  | 'contentsShare',
  DoctorInformationState
>({
  ContentDetails: detailSpec,
  ContentDetailsToken: detailSpec,
  recordfootprint: { store: false },
  contentsFavorite: { store: () => ({ formationIsReload: true }) },
  contentsShare: { store: () => ({ formationIsReload: true }) },
});

const programmeReload = { type: 'doctorHome/updateState', payload: { doctorHomeIsReload: true } };

type IdPayload = { id: string };

/** The doctor-side article page's model. */
export const doctorInformationModel = defineModel({
  namespace: 'doctorInformation',
  state: initialState<DoctorInformationState>({ ContentDetails: null, formationIsReload: true }),
  effects: {
    ContentDetails: thenPut<IdPayload>(effects.ContentDetails, programmeReload),
    ContentDetailsToken: thenPut<IdPayload>(effects.ContentDetailsToken, programmeReload),
    recordfootprint: withPayload<IdPayload>(effects.recordfootprint),
    contentsFavorite: thenPut<IdPayload>(effects.contentsFavorite, programmeReload),
    contentsShare: withPayload<IdPayload>(effects.contentsShare),
  },
});
