import type { ReviewVersions } from '../../models/work/workModel';
import { AppInfoClass } from '../../platform/appInfo';
import { isAndroid } from '../../platform/device';
import { LogUtil } from '../../utils/LogUtil';

/** Review mode is on when the server's review version is the built-in one (texts compared). */
export function inReview(version: unknown): boolean {
  return version !== null && version !== undefined && version === globalThis.ReviewVersion;
}

/**
 * Hands the review-mode flag over: on Android inside the shell's installed-version answer, on iOS
 * at once.
 */
export function decideReviewMode(versions: ReviewVersions, apply: (hidden: boolean) => void): void {
  if (!isAndroid()) {
    apply(inReview(versions.iosReviewVersion));
    return;
  }
  AppInfoClass.getVersion(installed => {
    LogUtil.debugLog('installed version', installed);
    apply(inReview(versions.homeReviewVersion));
  });
}
