/**
 * `MediaPost`: one entry of a patient's media feed, a file and the note it was posted with. NOTE_COUNT
 * counts the post's own remark, which the notes page lists first, so `noteCount` leaves it out.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { DateTimeAgo } from 'tessel/utils/date_time_ago/date-time-ago';
import { GetFileX } from 'tessel/utils/file/get-file-x';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { StringX } from 'tessel/utils/string/string-x';
import { AppText, text } from '@/res/texts/app-text';
import { MediaNote } from './media-note';
import { mediaTypeOf } from './media-types';
import { VideoPlayback } from './video-playback';

export class MediaPost extends modelOf(GetObject, {
  id: ['MEDIA_ID'],
  description: ['UPLOAD_BY'],
  descriptionCapitalized: true,
  fields: {
    documentId: field.text('DOCUMENT_ID'),
    /** The server folder of the file, as a rule ending with a slash. */
    accessPath: field.text('ACCESS_PATH'),
    fileName: field.text('FILE_NAME'),
    locationId: field.text('LOC_ID'),
    uploadDate: field.date('UPLOAD_DATE'),
    remarks: field.text('REMARKS', StringTransform.instance),
    sentNoteCount: field.num('NOTE_COUNT', IntTransform.instance),
    /** Place in the patient's whole feed, from 1. */
    rowIndex: field.num('ROW_INDEX', IntTransform.instance),
    rowTotal: field.num('ROW_TOTAL', IntTransform.instance),
    aspectRatio: field.num('ASPECT_RATIO', new DoubleTransform(1)),
  },
}) {
  #note: MediaNote | undefined | null = null;

  /** Notes other than the post's own remark. */
  get noteCount(): number {
    return (this.sentNoteCount ?? 0) - 1;
  }

  /** The remark as the first note, signed by the uploader at the upload time. */
  get note(): MediaNote | undefined {
    if (this.#note === null) {
      const remarks = this.remarks ?? '';
      this.#note = remarks === '' ? undefined : postRemark(this, remarks);
    }
    return this.#note;
  }

  get formattedNoteCount(): string {
    const count = this.noteCount;
    if (count <= 0) return text(AppText.add_note);
    if (count === 1) return `1 ${text(AppText.note)}`;
    return `${count.toLocaleString('en-US')} ${text(AppText.notes)}`;
  }

  /** The last post of the whole feed; a feed that sends no positions ends with every page. */
  get isLast(): boolean {
    return (this.rowIndex ?? 0) === (this.rowTotal ?? 0);
  }

  get filePath(): string | undefined {
    return this.accessPath === undefined ? undefined : `${this.accessPath}${this.fileName ?? ''}`;
  }

  get fileType(): string | undefined {
    return this.fileName === undefined ? undefined : GetFileX.fileType(this.fileName);
  }

  get mediaType(): string | undefined {
    return this.fileName === undefined ? undefined : mediaTypeOf(this.fileName);
  }

  /** "Application-1001.pdf"; none when the file's type is unknown. */
  get fileDescription(): string | undefined {
    const type = this.mediaType;
    if (type === undefined) return undefined;
    const main = StringX.capitalized(type.slice(0, type.indexOf('/')));
    return `${main}-${this.documentId ?? ''}.${this.fileType ?? ''}`;
  }

  get isImageFile(): boolean {
    return this.fileName !== undefined && GetFileX.isImage(this.fileName);
  }

  get isVideoFile(): boolean {
    return this.fileName !== undefined && GetFileX.isVideo(this.fileName);
  }

  /** Plays inline: iOS plays no wmv, and the WebView must know how to play the type. */
  get isVideoSupported(): boolean {
    if (!this.isVideoFile || this.fileName === undefined) return false;
    if (GetInterfaceX.isIOS && GetFileX.isWMVFile(this.fileName)) return false;
    const type = this.mediaType;
    return type !== undefined && VideoPlayback.canPlay(type);
  }

  /** Shown inline; any other file opens through the host. */
  get hasSupport(): boolean {
    return this.isImageFile || this.isVideoSupported;
  }

  get formattedTime(): string | undefined {
    return this.uploadDate ? DateTimeAgo.formatAgo(this.uploadDate) : undefined;
  }
}

function postRemark(post: MediaPost, remarks: string): MediaNote {
  const note = new MediaNote();
  note.description = post.description;
  if (post.uploadDate) note.signedDate = post.uploadDate;
  note.noteText = remarks;
  note.isPostRemark = true;
  return note;
}
