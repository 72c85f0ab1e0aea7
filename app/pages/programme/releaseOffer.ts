import { getPackageDownload } from '../../platform/packageDownload';
import { getPermissions } from '../../platform/permissions';
import { getUpdate } from '../../platform/update';
import { isHttpsAddress } from '../../platform/webAddress';
import { stringOf } from '../../utils/shapes';

/**
 * Whether the workbench offers the programme server's release over the installed version; a
 * package that would not come over `https` is never offered.
 */
export function offersRelease(
  release: {
    doctorHomeVersion: string | null;
    doctorHomeUrlVersion: string | null;
    isPop: boolean;
  },
  installed: unknown,
): boolean {
  const version = release.doctorHomeVersion ?? '';
  return (
    version !== '' &&
    version !== stringOf(installed) &&
    release.isPop &&
    isHttpsAddress(release.doctorHomeUrlVersion)
  );
}

/** The package's file: the download directory, "/", a whole number from 0 to 999 and ".apk". */
export function packagePath(directory: string, random: () => number = Math.random): string {
  return `${directory}/${Math.floor(random() * 1000)}.apk`;
}

/** Storage and location, asked together; true when all three are granted. */
export async function allowsDownload(): Promise<boolean> {
  const permissions = getPermissions();
  const answers = await Promise.all(
    (['readExternalStorage', 'writeExternalStorage', 'location'] as const).map(name =>
      permissions.request(name),
    ),
  );
  return answers.every(answer => answer === 'granted');
}

/** What the release download reports to its dialogs. */
export interface ReleaseSteps {
  begun: () => void;
  /** Whole per cent written. */
  progress: (percent: number) => void;
  /** The installer has answered. */
  installed: () => void;
}

/**
 * Downloads the package from `url` (only over `https`) and hands it to the installer; a failed
 * download ends the promise as failed.
 */
export async function downloadRelease(url: string, steps: ReleaseSteps): Promise<void> {
  if (!isHttpsAddress(url)) {
    throw new Error('the package is not served over https');
  }
  const files = getPackageDownload();
  const path = packagePath(files.downloadDirectory());
  await files.download(url, path, {
    begin: steps.begun,
    progress: (written, length) =>
      steps.progress(length > 0 ? Math.floor((100 * written) / length) : 0),
  });
  getUpdate().installApp(path, steps.installed);
}
