import { getDevice } from '../../platform/device';
import { isArray, isObject } from './typeTests';

/** One file of a multipart upload, as the phone's request layer sends it. */
export interface UploadPart {
  uri: string;
  type: string;
  name: string;
}

/** The callers' kinds: "info" sends several pictures under "files", the others one under "file". */
export type UploadKind = 'info' | 'avatar' | 'chatImage' | (string & {});

export interface NamedUploadPart {
  field: 'file' | 'files';
  part: UploadPart;
}

function fileRecords(files: unknown): unknown[] {
  const list = isArray(files) ? files : isObject(files) ? [files] : [];
  return list.map(item => (isArray(item) ? item[0] : item));
}

function afterLast(text: string, mark: string): string {
  return text.slice(text.lastIndexOf(mark) + 1);
}

/** The text without unpaired surrogate halves, which have no UTF-8 form to encode. */
function withoutLoneSurrogates(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const high = code >= 0xd800 && code <= 0xdbff;
    const low = code >= 0xdc00 && code <= 0xdfff;
    if (high) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i += 1;
      }
    } else if (!low) {
      out += text.charAt(i);
    }
  }
  return out;
}

function mediaType(path: string, mime: unknown): string {
  let type = typeof mime === 'string' && mime !== '' ? mime : afterLast(path, '.');
  if (getDevice().os === 'ios') {
    type = type.toLowerCase();
  }
  return type === 'mp4' ? 'video/mp4' : type;
}

/** The parts `toFormData` appends, in order; records without a path are skipped. */
export function uploadParts(files: unknown, kind: UploadKind): NamedUploadPart[] {
  const field = kind === 'info' ? 'files' : 'file';
  return fileRecords(files).flatMap(record => {
    if (!isObject(record) || typeof record.path !== 'string' || record.path === '') {
      return [];
    }
    const path = record.path;
    const part = {
      uri: path,
      type: mediaType(path, record.mime),
      name: encodeURI(withoutLoneSurrogates(afterLast(path, '/'))),
    };
    return [{ field, part }];
  });
}

/** The multipart form of picked files (`{path, mime}` records) for the upload requests. */
export function toFormData(files: unknown, kind: UploadKind): FormData {
  const form = new FormData();
  for (const { field, part } of uploadParts(files, kind)) {
    // The phone's FormData takes a {uri, type, name} record as a file part.
    form.append(field, part as unknown as Blob);
  }
  return form;
}

export const FormDataTools = { toFormData };
