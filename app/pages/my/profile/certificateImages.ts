import type { CertificateEntry, UploadedFile } from '../../../models/my/types';
import { MAX_IMAGES, storedImage, type CertificateKind } from './certificateKinds';

/** The images of one visit: the first (front), the second (back, ID card only) and the extras. */
export interface CaptureImages {
  first?: UploadedFile;
  second?: UploadedFile;
  extras: UploadedFile[];
}

/** Where the next upload goes: 0 the first image, 1 the second, 2 a new extra image. */
export type Target = 0 | 1 | 2;

export function isPresent(image: UploadedFile | undefined): image is UploadedFile {
  return Boolean(image?.url);
}

/** A list handed in by the form wins; otherwise the account's stored record. */
export function initialImages(
  kind: CertificateKind,
  record: CertificateEntry | undefined,
  given: readonly UploadedFile[],
): CaptureImages {
  if (given.length > 0) {
    return kind === 0
      ? { first: given[0], second: given[1], extras: [] }
      : { first: given[0], extras: given.slice(1) };
  }
  if (kind === 0) {
    return { first: storedImage(record, 0), second: storedImage(record, 1), extras: [] };
  }
  const files = record?.files ?? [];
  return {
    first: storedImage(record, 0),
    extras: files.slice(1).flatMap((_, i) => storedImage(record, i + 1) ?? []),
  };
}

/** What a slot shows: this visit's image, else the stored one of that slot. */
export function shownImage(
  images: CaptureImages,
  record: CertificateEntry | undefined,
  slot: 0 | 1,
): UploadedFile | undefined {
  const own = slot === 0 ? images.first : images.second;
  return isPresent(own) ? own : storedImage(record, slot);
}

/** The first image and the extras held now. */
export function heldCount(images: CaptureImages, record: CertificateEntry | undefined): number {
  return (isPresent(shownImage(images, record, 0)) ? 1 : 0) + images.extras.length;
}

export function canAddExtra(images: CaptureImages, record: CertificateEntry | undefined): boolean {
  return heldCount(images, record) < MAX_IMAGES;
}

export function canSubmit(
  kind: CertificateKind,
  images: CaptureImages,
  record: CertificateEntry | undefined,
): boolean {
  if (kind === 0) {
    return isPresent(shownImage(images, record, 0)) && isPresent(shownImage(images, record, 1));
  }
  return (record?.files?.length ?? 0) > 0 || isPresent(images.first);
}

/** The list handed back: [front, back] for the ID card, [first, extras…] otherwise. */
export function resultList(
  kind: CertificateKind,
  images: CaptureImages,
  record: CertificateEntry | undefined,
): UploadedFile[] {
  const first = shownImage(images, record, 0);
  if (kind === 0) {
    return [first, shownImage(images, record, 1)].filter(isPresent);
  }
  return [first, ...images.extras].filter(isPresent);
}

/** The uploaded file put where the sheet was opened for. */
export function placed(images: CaptureImages, target: Target, file: UploadedFile): CaptureImages {
  if (target === 0) {
    return { ...images, first: file };
  }
  if (target === 1) {
    return { ...images, second: file };
  }
  return { ...images, extras: [...images.extras, file] };
}

export function withoutExtra(images: CaptureImages, index: number): CaptureImages {
  return { ...images, extras: images.extras.filter((_, i) => i !== index) };
}
