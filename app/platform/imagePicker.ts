import { shellModule, standIn } from './native';

/** One picked image as the platform picker returns it. */
export interface PickedImage {
  /** File address of the image. */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** The image data in base64 when asked for. */
  data?: string | null;
  size?: number;
  [field: string]: unknown;
}

export interface PickerOptions {
  cropping: boolean;
  width: number;
  height: number;
  includeBase64: boolean;
  /** Whole number 0 to 100; absent: the picker's own default. */
  compressQuality?: number;
  useCamera: boolean;
  /** Album only. */
  multiple?: boolean;
  maxFiles?: number;
  showsSelectedCount?: boolean;
  loadingLabelText?: string;
  mediaType?: string;
}

/** The platform's camera and album picker. Cancels and failures reject. */
export interface ImagePickerApi {
  openCamera(options: PickerOptions): Promise<PickedImage>;
  openPicker(options: PickerOptions): Promise<PickedImage | PickedImage[]>;
  /** Deletes the picker's temporary image files. */
  clean(): Promise<void>;
}

export class PickerCancelled extends Error {
  constructor() {
    super('用户取消');
    this.name = 'PickerCancelled';
  }
}

type Source = 'camera' | 'album';

export interface PickerRequest {
  source: Source;
  options: PickerOptions;
}

type Answer = { images: PickedImage[] } | { cancelled: true } | { error: string };

interface Pending extends PickerRequest {
  resolve(value: PickedImage | PickedImage[]): void;
  reject(error: Error): void;
}

let requests: PickerRequest[] = [];
let pending: Pending[] = [];
let tempFiles: string[] = [];
let autoAnswer: ((request: PickerRequest) => Answer) | null = null;
let fileNumber = 0;

function settle(p: Pending, answer: Answer): void {
  if ('cancelled' in answer) {
    p.reject(new PickerCancelled());
    return;
  }
  if ('error' in answer) {
    p.reject(new Error(answer.error));
    return;
  }
  answer.images.forEach(i => tempFiles.push(i.path));
  p.resolve(p.source === 'camera' ? (answer.images[0] as PickedImage) : answer.images);
}

function ask(source: Source, options: PickerOptions): Promise<PickedImage | PickedImage[]> {
  const request = { source, options };
  requests.push(request);
  return new Promise((resolve, reject) => {
    const p: Pending = { ...request, resolve, reject };
    if (autoAnswer) {
      settle(p, autoAnswer(request));
      return;
    }
    pending.push(p);
  });
}

const simulatedPicker: ImagePickerApi = {
  openCamera: options => ask('camera', options) as Promise<PickedImage>,
  openPicker: options => ask('album', options),
  async clean() {
    tempFiles = [];
  },
};

export const PICKER_UNAVAILABLE = '相机和相册不可用';

const absentPicker: ImagePickerApi = {
  openCamera: () => Promise.reject(new Error(PICKER_UNAVAILABLE)),
  openPicker: () => Promise.reject(new Error(PICKER_UNAVAILABLE)),
  clean: async () => undefined,
};

export function getImagePicker(): ImagePickerApi {
  return shellModule<ImagePickerApi>('ImageCropPicker') ?? standIn(simulatedPicker, absentPicker);
}

/** A believable picked image of the given size. */
export function sampleImage(width = 400, height = 400): PickedImage {
  fileNumber += 1;
  return {
    path: `file:///cache/picker/image-${fileNumber}.jpg`,
    mime: 'image/jpeg',
    width,
    height,
    data: 'iVBORw0KGgo=',
    size: width * height,
  };
}

function nextPending(): Pending {
  const p = pending.shift();
  if (!p) {
    throw new Error('no picker is open');
  }
  return p;
}

/** Control surface of the in-process picker (tests, web preview). */
export const imagePickerSimulator = {
  /** What was asked of the picker, oldest first. */
  requests(): readonly PickerRequest[] {
    return requests;
  },
  openCount(): number {
    return pending.length;
  },
  /** Answers the oldest open picker with these images (one for the camera). */
  pick(images: PickedImage[] = [sampleImage()]): void {
    settle(nextPending(), { images });
  },
  cancel(): void {
    settle(nextPending(), { cancelled: true });
  },
  fail(message: string): void {
    settle(nextPending(), { error: message });
  },
  /** Answer every later request at once (the web preview); null: wait for the test. */
  setAutoAnswer(answer: ((request: PickerRequest) => Answer) | null): void {
    autoAnswer = answer;
  },
  tempFiles(): readonly string[] {
    return tempFiles;
  },
  reset(): void {
    requests = [];
    pending = [];
    tempFiles = [];
    autoAnswer = null;
  },
};
