/*
 * Feeds plain server rows through `ObjectX.getObject` into fresh models and reads the derived
 * getters back: names, dates, note counts, paths and file descriptions. Further cases decide which
 * files play inline and check the media type table, up to the typed part of an upload. Platform
 * and playback answers come from spies that are undone after each test, so no result depends on
 * the machine running it.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { ObjectX } from 'tessel/utils/global/object-x';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaFile } from './media-file';
import { MediaNote } from './media-note';
import { MediaPost } from './media-post';
import { mediaExtensions, mediaTypeOf } from './media-types';
import { VideoPlayback } from './video-playback';

const postOf = (json: Record<string, unknown>) => ObjectX.getObject(json, new MediaPost()) as MediaPost;
/**
 * Local time with a zero-based month, so 2 May 2024. Expectations compare against this same value
 * and not a fixed text, which keeps them independent of the time zone.
 */
const uploaded = new Date(2024, 4, 2, 9, 15);

afterEach(() => vi.restoreAllMocks());

describe('MediaPost', () => {
  // NOTE_COUNT includes the post's own remark, so 1235 reads as "1,234 notes" and 1 as "Add a
  // note". A missing or unreadable count is taken as 0 and gives -1. Without positions, `isLast`
  // compares 0 with 0 and is true.
  it.each([
    [{ MEDIA_ID: 1012 }, 'id', '1012'],
    [{ UPLOAD_BY: 'DR. IMRAN QURESHI' }, 'description', 'Dr. Imran Qureshi'],
    [{ DOCUMENT_ID: 'D9' }, 'documentId', 'D9'],
    [{ UPLOAD_DATE: uploaded.getTime() }, 'uploadDate', uploaded],
    [{ REMARKS: '  Wound  ' }, 'remarks', 'Wound'],
    [{}, 'remarks', ''],
    [{ NOTE_COUNT: 1 }, 'formattedNoteCount', 'Add a note'],
    [{ NOTE_COUNT: 2 }, 'formattedNoteCount', '1 note'],
    [{ NOTE_COUNT: 3 }, 'formattedNoteCount', '2 notes'],
    [{ NOTE_COUNT: 1235 }, 'formattedNoteCount', '1,234 notes'],
    [{}, 'formattedNoteCount', 'Add a note'],
    [{ NOTE_COUNT: 'many' }, 'noteCount', -1],
    [{ ACCESS_PATH: 'patients/12345/', FILE_NAME: 'MD-1.JPG' }, 'filePath', 'patients/12345/MD-1.JPG'],
    [{ ACCESS_PATH: 'patients/12345/' }, 'filePath', 'patients/12345/'],
    [{ FILE_NAME: 'MD-1.JPG' }, 'filePath', undefined],
    [{ FILE_NAME: 'MD-1.JPG' }, 'fileType', 'jpg'],
    [{ FILE_NAME: 'MD-1.JPG' }, 'isImageFile', true],
    [{}, 'isImageFile', false],
    [{ FILE_NAME: 'scan.pdf', DOCUMENT_ID: 'D7' }, 'fileDescription', 'Application-D7.pdf'],
    [{ FILE_NAME: 'clip.wmv', DOCUMENT_ID: 'D8' }, 'fileDescription', 'Video-D8.wmv'],
    [{ FILE_NAME: 'letter.docx', DOCUMENT_ID: 'D9' }, 'fileDescription', 'Application-D9.docx'],
    [{ FILE_NAME: 'notes.xyz1' }, 'fileDescription', undefined],
    [{ ROW_INDEX: 12, ROW_TOTAL: 12 }, 'isLast', true],
    [{ ROW_INDEX: 5, ROW_TOTAL: 12 }, 'isLast', false],
    [{}, 'isLast', true],
    [{}, 'aspectRatio', 1],
    [{ ASPECT_RATIO: '1.5' }, 'aspectRatio', 1.5],
    [{ ASPECT_RATIO: 'wide' }, 'aspectRatio', 1],
  ] as const)('%j gives %s %j', (json, key, expected) => {
    expect(postOf(json)[key]).toEqual(expected);
  });

  it('makes its remark the first note, signed by the uploader at the upload time', () => {
    const note = postOf({ UPLOAD_BY: 'NURSE HINA', UPLOAD_DATE: uploaded.getTime(), REMARKS: 'Day 3' }).note;
    expect([note?.description, note?.signedDate, note?.noteText, note?.isPostRemark]).toEqual([
      'Nurse Hina',
      uploaded,
      'Day 3',
      true,
    ]);
    // The remark is trimmed before it is tested for emptiness, so blanks alone make no note.
    expect(postOf({ REMARKS: '   ' }).note).toBeUndefined();
  });

  // One expected value serves both getters because no name here is an image. The wmv on iOS is
  // turned down before playback is asked; mp3 and pdf stop earlier still, as they are no videos.
  it.each([
    ['clip.mp4', 'android', true, true],
    ['clip.wmv', 'android', true, true],
    ['clip.wmv', 'ios', true, false],
    ['clip.wmv', 'android', false, false],
    ['clip.mov', 'android', false, false],
    ['song.mp3', 'android', true, false],
    ['scan.pdf', 'ios', true, false],
  ] as const)('%s on %s, playable %s: inline video %s', (name, platform, playable, inline) => {
    vi.spyOn(GetInterfaceX, 'isIOS', 'get').mockReturnValue(platform === 'ios');
    // The real `canPlay` remembers its answer per type for the life of the module, which would
    // carry over between rows.
    vi.spyOn(VideoPlayback, 'canPlay').mockReturnValue(playable);
    const post = postOf({ FILE_NAME: name });
    expect([post.isVideoSupported, post.hasSupport]).toEqual([inline, inline]);
  });
});

describe('MediaNote', () => {
  it('maps its keys; author and time stand in for a missing id', () => {
    const signed = new Date(2024, 4, 2, 10, 0);
    const note = ObjectX.getObject(
      { SIGNED_BY: 'DR. FARAH NAZ', SIGNED_DATE: signed.getTime(), NOTE_TEXT: ' Seen. ' },
      new MediaNote(),
    ) as MediaNote;
    expect([note.description, note.noteText, note.isPostRemark]).toEqual(['Dr. Farah Naz', 'Seen.', false]);
    // Neither row sends an id, so the capitalised author plus the time decides equality; the
    // missing note text does not matter.
    const again = ObjectX.getObject(
      { SIGNED_BY: 'dr. farah naz', SIGNED_DATE: signed.getTime() },
      new MediaNote(),
    );
    expect(note.equals(again)).toBe(true);
    expect(ObjectX.getObject({ ID: 'N1', SIGNED_BY: 'DR. FARAH NAZ' }, new MediaNote())?.id).toBe('N1');
  });
});

describe('media types', () => {
  it('knows every extension the picker offers, those the general table lacks included', () => {
    // Filtering for untyped extensions makes a failure list exactly the ones missing from the
    // tables.
    expect(mediaExtensions.filter((extension) => mediaTypeOf(`a.${extension}`) === undefined)).toEqual([]);
    expect(['clip.WMV', 'song.wma', 'letter.docx'].map(mediaTypeOf)).toEqual([
      'video/x-ms-wmv',
      'audio/x-ms-wma',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ]);
  });

  it('types the uploaded part by the table', () => {
    // The browser file has an empty type, so the part's type can only come from its name.
    const part = new MediaFile(new File(['x'], 'clip.wmv', { type: '' })).multipart();
    expect([part.name, part.blob.type]).toEqual(['clip.wmv', 'video/x-ms-wmv']);
  });
});
