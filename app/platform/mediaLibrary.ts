import { getDevice } from './device';
import { shellModule, standIn } from './native';

/** The photo album, the app's document folder and downloads into it. */
export interface MediaLibraryApi {
  /** Resolves with the saved asset's address; rejects with the album's error. */
  saveToAlbum(address: string): Promise<string>;
  documentDirectory(): string;
  /** Downloads `url` to `toFile`; rejects when the download fails. */
  download(url: string, toFile: string): Promise<void>;
  /** Removes a file; a missing file is not an error. */
  removeFile(path: string): Promise<void>;
  /** The app's external files folder on Android, its library folder on iOS. */
  ownFilesDirectory(): string;
  /** Writes a file from base64 data; rejects when it cannot be written. */
  writeBase64File(path: string, base64: string): Promise<void>;
}

const DOCUMENTS = '/data/user/0/com.qorvent/files';
const OWN_FILES = {
  android: '/storage/emulated/0/Android/data/com.qorvent/files',
  ios: '/var/mobile/Containers/Data/Application/QORVENT/Library',
};
const FILE_SCHEME = 'file://';

let album: string[] = [];
let files = new Map<string, string>();
let saveFailure: string | null = null;
let downloadFailure: string | null = null;
let writeFailure: string | null = null;

const simulated: MediaLibraryApi = {
  async saveToAlbum(address) {
    if (saveFailure) {
      throw new Error(saveFailure);
    }
    const path = address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;
    if (path.startsWith('/') && !files.has(path)) {
      throw new Error(`文件不存在: ${address}`);
    }
    album.push(address);
    return `ph://asset/${album.length}`;
  },
  documentDirectory: () => DOCUMENTS,
  async download(url, toFile) {
    if (downloadFailure) {
      throw new Error(downloadFailure);
    }
    files.set(toFile, url);
  },
  async removeFile(path) {
    files.delete(path);
  },
  ownFilesDirectory: () => OWN_FILES[getDevice().os === 'ios' ? 'ios' : 'android'],
  async writeBase64File(path, base64) {
    if (writeFailure) {
      throw new Error(writeFailure);
    }
    files.set(path, `data:;base64,${base64}`);
  },
};

export const MEDIA_UNAVAILABLE = '相册不可用';

const absent: MediaLibraryApi = {
  saveToAlbum: () => Promise.reject(new Error(MEDIA_UNAVAILABLE)),
  documentDirectory: () => '',
  download: () => Promise.reject(new Error(MEDIA_UNAVAILABLE)),
  removeFile: async () => undefined,
  ownFilesDirectory: () => '',
  writeBase64File: () => Promise.reject(new Error(MEDIA_UNAVAILABLE)),
};

export function getMediaLibrary(): MediaLibraryApi {
  return shellModule<MediaLibraryApi>('MediaLibrary') ?? standIn(simulated, absent);
}

/** Control surface of the in-process album and file system (tests, web preview). */
export const mediaLibrarySimulator = {
  album(): readonly string[] {
    return album;
  },
  files(): ReadonlyMap<string, string> {
    return files;
  },
  failSavesWith(message: string | null): void {
    saveFailure = message;
  },
  failDownloadsWith(message: string | null): void {
    downloadFailure = message;
  },
  failWritesWith(message: string | null): void {
    writeFailure = message;
  },
  reset(): void {
    album = [];
    files = new Map();
    saveFailure = null;
    downloadFailure = null;
    writeFailure = null;
  },
};
