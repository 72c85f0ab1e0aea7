import { asRecord, textOf } from '../../../utils/shapes';

export interface UploadedAvatar {
  url: string;
  key: string;
  name: string;
}

/**
 * The document of this upload: only a successful upload replaces the account model's list, so an
 * unchanged list means the upload failed, whatever an earlier upload left there.
 */
export function uploadedAvatar(before: unknown, after: unknown): UploadedAvatar | undefined {
  if (after === before || !Array.isArray(after)) {
    return undefined;
  }
  const doc = asRecord(after[0]);
  return doc
    ? { url: textOf(doc, 'url'), key: textOf(doc, 'key'), name: textOf(doc, 'name') }
    : undefined;
}
