// The photo picker: takes a photo or picks one from the library, crops it to a square and hands
// back a JPEG file in the app's file system. In the browser a file input chooses the picture and a
// canvas crops it; test controls pick a fixture image, cancel, or fail with a picker error code.
import { dirs, fileSystem } from '@platform/files';

export type PickerOptions = {
  width: number;
  height: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  mediaType?: 'photo';
  forceJpg?: boolean;
  useFrontCamera?: boolean;
};

export type PickedImage = { path: string; mime: string; filename?: string; width: number; height: number };

/** A failure of the picker, with the code the app tells apart ("E_PICKER_CANCELLED", ...). */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

export const PICKER_CODES = {
  CANCELLED: 'E_PICKER_CANCELLED',
  NO_IMAGE_DATA_FOUND: 'E_NO_IMAGE_DATA_FOUND',
  CROPPER_IMAGE_NOT_FOUND: 'E_CROPPER_IMAGE_NOT_FOUND',
  CANNOT_SAVE_IMAGE: 'E_CANNOT_SAVE_IMAGE',
  NO_LIBRARY_PERMISSION: 'E_NO_LIBRARY_PERMISSION',
  NO_CAMERA_PERMISSION: 'E_NO_CAMERA_PERMISSION',
} as const;

const TEMP_DIR = () => `${dirs.CacheDir}/picker`;
let counter = 0;
const made = new Set<string>();

/** The square the crop keeps: the middle of the picture, scaled down to at most `max` pixels. */
export function cropSquare(width: number, height: number, max: number) {
  const side = Math.min(width, height);
  const size = Math.max(1, Math.min(side, max));
  return { sx: (width - side) / 2, sy: (height - side) / 2, side, size };
}

async function store(blob: Blob, size: number, filename?: string): Promise<PickedImage> {
  counter += 1;
  const path = `${TEMP_DIR()}/crop-${counter}.jpg`;
  await fileSystem.writeFile(path, blob, 'image/jpeg');
  made.add(path);
  return { path, mime: 'image/jpeg', filename, width: size, height: size };
}

type Source = {
  width: number;
  height: number;
  draw(ctx: CanvasRenderingContext2D, crop: ReturnType<typeof cropSquare>): void;
};

/** The cropped JPEG; a test's scripted picture without a canvas (Node, jsdom) gets a stand-in file. */
async function cropToJpeg(
  source: Source,
  max: number,
  scripted = false,
): Promise<{ blob: Blob; size: number }> {
  const crop = cropSquare(source.width, source.height, max);
  const canvas = typeof document === 'undefined' ? null : document.createElement('canvas');
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) {
    if (scripted) return { blob: new Blob(['jpeg'], { type: 'image/jpeg' }), size: crop.size };
    throw new PickerError(PICKER_CODES.CANNOT_SAVE_IMAGE, 'No canvas to crop on');
  }
  canvas.width = crop.size;
  canvas.height = crop.size;
  source.draw(ctx, crop);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new PickerError(PICKER_CODES.CANNOT_SAVE_IMAGE, 'The crop could not be saved');
  return { blob, size: crop.size };
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new PickerError(PICKER_CODES.NO_IMAGE_DATA_FOUND, 'Not a picture'));
    img.src = url;
  });
}

function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new PickerError(PICKER_CODES.CANCELLED, 'User cancelled image selection'));
    });
    input.addEventListener('cancel', () =>
      reject(new PickerError(PICKER_CODES.CANCELLED, 'User cancelled image selection')),
    );
    input.click();
  });
}

type Scripted =
  | { kind: 'pick'; width: number; height: number; color: string; filename?: string }
  | { kind: 'fail'; code?: string };
const scripted: Scripted[] = [];
let cleanFailure: Error | null = null;

async function open(options: PickerOptions, camera: boolean): Promise<PickedImage> {
  const max = Math.min(options.width, options.height);
  const next = scripted.shift();
  if (next?.kind === 'fail') {
    throw next.code ? new PickerError(next.code) : new Error('Picker failed without a code');
  }
  if (next?.kind === 'pick') {
    const { blob, size } = await cropToJpeg(
      {
        width: next.width,
        height: next.height,
        draw: (ctx, crop) => {
          ctx.fillStyle = next.color;
          ctx.fillRect(0, 0, crop.size, crop.size);
          ctx.fillStyle = 'rgba(255,255,255,0.6)';
          ctx.beginPath();
          ctx.arc(crop.size / 2, crop.size / 2, crop.size / 4, 0, Math.PI * 2);
          ctx.fill();
        },
      },
      max,
      true,
    );
    return store(blob, size, next.filename);
  }
  if (typeof document === 'undefined') throw new PickerError(PICKER_CODES.CANCELLED, 'No picker here');
  const file = await chooseFile(camera);
  const img = await loadImage(file);
  const { blob, size } = await cropToJpeg(
    {
      width: img.naturalWidth,
      height: img.naturalHeight,
      draw: (ctx, c) => ctx.drawImage(img, c.sx, c.sy, c.side, c.side, 0, 0, c.size, c.size),
    },
    max,
  );
  return store(blob, size, file.name.replace(/\.[^.]*$/, '') + '.jpg');
}

export const PhotoPicker = {
  openCamera: (options: PickerOptions) => open(options, true),
  openPicker: (options: PickerOptions) => open(options, false),
  /** Deletes the temporary files the picker has made. */
  async clean(): Promise<void> {
    if (cleanFailure) {
      const failure = cleanFailure;
      cleanFailure = null;
      throw failure;
    }
    await Promise.all([...made].map((path) => fileSystem.unlink(path)));
    made.clear();
  },
};

/** Test controls. */
export const photoPickerTesting = {
  /** The next open gives a picture of this size and colour (cropped like a real one). */
  pickNext(image: { width?: number; height?: number; color?: string; filename?: string } = {}) {
    scripted.push({ kind: 'pick', width: 1600, height: 1200, color: '#CB832D', ...image });
  },
  cancelNext() {
    scripted.push({ kind: 'fail', code: PICKER_CODES.CANCELLED });
  },
  /** The next open fails with this code, or without any code. */
  failNext(code?: string) {
    scripted.push({ kind: 'fail', code });
  },
  failNextClean(error: Error = new Error('clean failed')) {
    cleanFailure = error;
  },
  temporaryFiles: () => [...made],
  reset() {
    scripted.length = 0;
    cleanFailure = null;
    made.clear();
  },
};
