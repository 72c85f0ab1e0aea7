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
