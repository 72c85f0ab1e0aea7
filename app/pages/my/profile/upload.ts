import type { Dispatch } from 'redux';
import { runEffect } from '../../../core/dispatchEffect';
import type { UploadedFile } from '../../../models/my/types';
import { Tools } from '../../../utils/Tools';

/**
 * Uploads one picked image; the stored file the account model then holds, or undefined when the
 * upload failed (only a success replaces the model's `documentList`).
 */
export async function uploadImage(
  dispatch: Dispatch,
  image: unknown,
  documents: () => readonly UploadedFile[],
): Promise<UploadedFile | undefined> {
  const done = await runEffect(dispatch, {
    type: 'my/uploadPhotos',
    payload: Tools.toFormData(image, 'avatar'),
  });
  return done === true ? documents()[0] : undefined;
}

/** A screen whose props hold the dispatch and the account model's stored files. */
export interface UploadingScreen {
  readonly props: { dispatch: Dispatch; documentList: readonly UploadedFile[] };
}

/**
 * Uploads the first image a picker brought, calling `starting` before it does; undefined when the
 * picker brought none, otherwise the stored file or undefined as `uploadImage` answers.
 */
export async function uploadPicked(
  screen: UploadingScreen,
  items: unknown,
  starting: () => void,
): Promise<{ file: UploadedFile | undefined } | undefined> {
  const image = Array.isArray(items) ? items[0] : undefined;
  if (!image) {
    return undefined;
  }
  starting();
  const file = await uploadImage(screen.props.dispatch, image, () => screen.props.documentList);
  return { file };
}
