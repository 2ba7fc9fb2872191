/**
 * `MediaNoteController`: the notes of one post, the post's own remark first, and the note the user
 * adds. Closing the page stops the notes' load, never a note that was sent.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { Patient } from '@/app/auth/model/patient';
import type { MediaNote } from '../model/media-note';
import { MediaPost } from '../model/media-post';
import { MediaAPI } from '../repository/media-api';

export class MediaNoteController extends GetController {
  readonly noteController = new GetTextController();
  readonly notesLoad = this.mainLoad(() => this.mediaAPI.getNotes(this.post));
  readonly note = this.action(async (text: string) => {
    const result = await this.mediaAPI.postNote(this.post, text, this.patient);
    if (result.isSucceeded) {
      this.noteController.clear();
      // A note sent before the page closed still ends, with no notes left to reload.
      if (!this.isClosed) void this.initialise();
    }
    return result;
  });

  constructor(
    readonly post: MediaPost = GetInterfaceX.arguments(new MediaPost()) ?? new MediaPost(),
    readonly patient: Patient = GetInterfaceX.arguments(new Patient()) ?? new Patient(),
    readonly mediaAPI = new MediaAPI(),
  ) {
    super();
  }

  override get webAPIs() {
    return [this.mediaAPI];
  }

  get notes(): readonly MediaNote[] {
    const remark = this.post.note;
    return remark ? [remark, ...this.notesLoad.items] : this.notesLoad.items;
  }

  get isValidNote(): boolean {
    return this.noteController.value !== '';
  }

  postNote(): void {
    if (this.isValidNote) void this.note.run(this.noteController.value);
  }
}
