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
}

const DOCUMENTS = '/data/user/0/com.qorvent/files';

let album: string[] = [];
let files = new Map<string, string>();
let saveFailure: string | null = null;
let downloadFailure: string | null = null;

const simulated: MediaLibraryApi = {
  async saveToAlbum(address) {
    if (saveFailure) {
      throw new Error(saveFailure);
    }
    if (address.startsWith('/') && !files.has(address)) {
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
};

export const MEDIA_UNAVAILABLE = '相册不可用';

const absent: MediaLibraryApi = {
  saveToAlbum: () => Promise.reject(new Error(MEDIA_UNAVAILABLE)),
  documentDirectory: () => '',
  download: () => Promise.reject(new Error(MEDIA_UNAVAILABLE)),
  removeFile: async () => undefined,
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
  reset(): void {
    album = [];
    files = new Map();
    saveFailure = null;
    downloadFailure = null;
  },
};
