import type { DownloadProgress } from '../../../platform/scriptUpdate';
import { compareVersion } from '../../../utils/version';

/** The version fields of the home model that the decisions read. */
export interface VersionFields {
  homeVersion: unknown;
  homeReviewVersion: unknown;
  iosVersion: unknown;
  iosReviewVersion: unknown;
  isPop: unknown;
}

export interface VersionDecision {
  /** The version dialog shows. */
  offered: boolean;
  /** The shop entries are hidden while the app is under store review. */
  shopHidden: boolean;
}

/**
 * Android: a newer server version is offered when the server allows the dialog; the shop hides
 * only when nothing is offered and the review version is this build's. A postponed version is not
 * offered again, while the shop decision taken before it stays.
 */
export function androidDecision(
  v: VersionFields,
  installed: unknown,
  postponed: unknown,
): VersionDecision {
  const newer = compareVersion(v.homeVersion, installed) === 1 && Boolean(v.isPop);
  const shopHidden =
    !newer && v.homeReviewVersion !== null && v.homeReviewVersion === globalThis.ReviewVersion;
  return { offered: newer && v.homeVersion !== postponed, shopHidden };
}

/** iOS: under review (this build's review version) nothing is offered, and with nothing newer the shop hides. */
export function iosDecision(
  v: VersionFields,
  installed: unknown,
  postponed: unknown,
): VersionDecision {
  const newer = compareVersion(v.iosVersion, installed) === 1 && Boolean(v.isPop);
  const inReview = v.iosReviewVersion === globalThis.ReviewVersion;
  return {
    offered: newer && !inReview && v.iosVersion !== postponed,
    shopHidden: inReview && !newer,
  };
}

const MIB = 1048576;
const sizeText = (bytes: number | undefined) => ((bytes ?? 0) / MIB).toFixed(2);

/** The script download's figures: "1.25M/3.50M" and the whole percentage (0 until both sizes are known). */
export function downloadFigures(progress: DownloadProgress): { text: string; percent: number } {
  const { totalBytes, receivedBytes } = progress;
  const percent =
    totalBytes && receivedBytes !== undefined ? Math.floor((receivedBytes / totalBytes) * 100) : 0;
  return { text: `${sizeText(receivedBytes)}M/${sizeText(totalBytes)}M`, percent };
}
