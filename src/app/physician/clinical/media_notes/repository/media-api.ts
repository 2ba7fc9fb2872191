/**
 * `MediaAPI`: the media notes calls, path "media". Previews are not fetched here: `getProvider` gives
 * the address and headers the picture and video loaders use on the page's own thread.
 */
import { logDebug } from 'tessel/utils/logger/get-logger';
import { GetResult } from 'tessel/utils/web_api/get-result';
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import type { Patient } from '@/app/auth/model/patient';
import { WebAPI } from '@/res/utils/web-api';
import type { MediaFile } from '../model/media-file';
import { MediaNote } from '../model/media-note';
import { MediaPost } from '../model/media-post';
import { MediaProvider } from '../model/media-provider';

export class MediaAPI extends WebAPI {
  override get path(): string {
    return 'media';
  }

  /** `page`: the number of posts already loaded. */
  getPosts(patient: Patient | undefined, page: number) {
    return this.get('get_posts', {
      as: new MediaPost(),
      query: { P_PATIENT_MRNO: patient?.id ?? null, P_PAGE: page },
    });
  }

  getNotes(post: MediaPost) {
    return this.post('get_notes', {
      as: new MediaNote(),
      body: { P_MEDIA_ID: post.id, P_REMARKS: post.note?.noteText ?? null },
    });
  }

  postMedia(file: MediaFile, note: string, patient: Patient | undefined) {
    return this.post('post_media', { body: postMediaBody(note, patient), files: [file] });
  }

  postNote(post: MediaPost, note: string, patient: Patient | undefined) {
    return this.post('post_note', { body: postNoteBody(post, note, patient) });
  }

  /** The preview's address carries the file path, so only the post's id goes into the debug line. */
  async getProvider(post: MediaPost): Promise<GetResult<MediaProvider>> {
    const query = new URLSearchParams({ P_PREVIEW: 'Y', P_FILE_PATH: post.filePath ?? '' });
    const url = `${await this.address}media/get_file?${query}`;
    logDebug(`Preview of media post ${post.id}`, 'getProvider', 'MediaAPI');
    return GetResult.withValue(new MediaProvider(url, await this.headers));
  }

  /** The host fetches and shows the file; its answer is not looked at. */
  downloadMedia(post: MediaPost): Promise<unknown> {
    return this.download(post.remarks ?? '', post.fileName ?? null, 'get_file', {
      P_PREVIEW: 'N',
      P_FILE_PATH: post.filePath ?? '',
    });
  }
}

function postMediaBody(note: string, patient: Patient | undefined): RequestValues {
  return {
    P_PATIENT_MRNO: patient?.id ?? null,
    P_ADMISSION_NO: patient?.admissionNo ?? null,
    P_NOTE_TEXT: note,
    P_REMARKS: note,
  };
}

function postNoteBody(post: MediaPost, note: string, patient: Patient | undefined): RequestValues {
  return {
    P_PATIENT_MRNO: patient?.id ?? null,
    P_ADMISSION_NO: patient?.admissionNo ?? null,
    P_NOTE_TEXT: note,
    P_DOCUMENT_ID: post.documentId ?? null,
    P_DOCUMENT_NAME: post.fileName ?? null,
    P_DOCUMENT_TYPE: post.fileType ?? null,
    P_MEDIA_ID: post.id,
  };
}
