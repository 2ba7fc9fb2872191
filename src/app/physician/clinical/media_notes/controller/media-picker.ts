/**
 * Picks one attachment through the WebView's file chooser: an `<input type="file">` per pick, with the
 * camera asked for by `capture`. A closed chooser ends the pick with nothing ("cancel"), so the page
 * never waits on a pick that cannot end. Photos go out as JPEG at half quality, upright.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { MediaAction } from '../model/media-action';
import { mediaExtensions } from '../model/media-types';

export interface MediaPicker {
  /** The picked file; none when the chooser was closed without a choice. */
  pick(action: MediaAction): Promise<File | undefined>;
}

const choosers: Readonly<Record<MediaAction, { accept: string; capture?: string }>> = {
  [MediaAction.photoCamera]: { accept: 'image/*', capture: 'environment' },
  [MediaAction.videoCamera]: { accept: 'video/*', capture: '' },
  [MediaAction.photoLibrary]: { accept: 'image/*' },
  [MediaAction.videoLibrary]: { accept: 'video/*' },
  [MediaAction.files]: { accept: mediaExtensions.map((extension) => `.${extension}`).join(',') },
};

const isPhoto = (action: MediaAction) =>
  action === MediaAction.photoCamera || action === MediaAction.photoLibrary;

export const browserMediaPicker: MediaPicker = {
  async pick(action) {
    const file = await chooseFile(choosers[action]);
    return file && isPhoto(action) ? asJpeg(file) : file;
  },
};

function chooseFile({ accept, capture }: { accept: string; capture?: string }): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.hidden = true;
    const end = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => end(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => end(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function asJpeg(file: File): Promise<File> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.5));
  if (!blob) throw new Error(GetTextX.call(GetText.failed));
  const base = file.name.replace(/\.[^.]*$/, '') || 'photo';
  return new File([blob], `${base}.jpg`, { type: 'image/jpeg', lastModified: file.lastModified });
}
