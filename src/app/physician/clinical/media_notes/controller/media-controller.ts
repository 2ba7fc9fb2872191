/**
 * `MediaController`: a patient's media feed (the page's argument), loaded page by page by offset, and
 * the composer that attaches one file and uploads it with a note. The rows' controllers read the feed's
 * posts and its one mute flag through `mediaController()`.
 *
 * An upload that was sent runs to its end: CANCEL only hides its bar, Upload stays unavailable until it
 * ends, and its outcome still shows (a success reloads the feed and empties the composer).
 */

import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { errorText } from 'tessel/utils/base_controllers/base-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetException } from 'tessel/utils/web_api/get-exception';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { Patient } from '@/app/auth/model/patient';
import { type MediaAction, mediaActionKey } from '../model/media-action';
import { MediaFile, maxMediaBytes } from '../model/media-file';
import type { MediaPost } from '../model/media-post';
import { MediaAPI } from '../repository/media-api';
import { MediaCache } from '../repository/media-cache';
import { browserMediaPicker, type MediaPicker } from './media-picker';

export const fileTooLarge = 'File is too large. You can post files up to 50 MB only.';

/** The next page is asked for within this many pixels of the end. */
const pagingDistance = 60;

/** The feed's end is near: what is left to scroll, cut to whole pixels, is 0 to 60 (an overscroll under a pixel reads 0). */
export function nearFeedEnd(maxScrollExtent: number, offset: number): boolean {
  const left = Math.trunc(maxScrollExtent - offset);
  return left >= 0 && left <= pagingDistance;
}

/** What the feed asks of a row's controller. */
export interface MediaFeedRow {
  initialise(): Promise<void>;
  disposeVideo(): void;
}

/** The scroll position the paging rule reads. */
export interface FeedScroll {
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly scrollTop: number;
}

const pageKey = (page: number) => `page ${page}`;

export class MediaController extends GetController {
  posts: MediaPost[] = [];
  /** Every video plays without sound while set. */
  isMute = true;
  readonly noteController = new GetTextController();
  /** The live row controllers by post id. */
  readonly postControllers = new Map<string, MediaFeedRow>();
  readonly previews = new MediaCache();
  scroll: FeedScroll | undefined;

  readonly upload = this.action(async (file: MediaFile, note: string) => {
    const result = await this.mediaAPI.postMedia(file, note, this.patient);
    if (result.isSucceeded) {
      void this.initialise();
      this.clearStateFor(mediaActionKey);
      this.noteController.clear();
    }
    return result;
  });

  constructor(
    readonly mediaAPI = new MediaAPI(),
    readonly picker: MediaPicker = browserMediaPicker,
    readonly patient: Patient | undefined = GetInterfaceX.arguments(new Patient()),
  ) {
    super();
  }

  override futureToRun() {
    return this.getPosts(0);
  }

  /**
   * One page after `page` loaded posts: one load per offset, in the order asked for. A closed feed asks
   * for none: its rows' last paging check and the reload after the notes come after the page left.
   */
  getPosts(page = 0): Promise<GetResult<MediaPost> | undefined> {
    const key = pageKey(page);
    if (this.isClosed || this.busyFor(key)) return Promise.resolve(undefined);
    if (page !== 0 && this.isLastPost) return Promise.resolve(undefined);
    this.setBusyFor(key, true);
    return this.runFutureQueue(() =>
      this.runKeyedFuture(async () => {
        const result = await this.mediaAPI.getPosts(this.patient, page);
        if (result.isSucceeded) this.#receive(page, result.items);
        return result;
      }, key),
    );
  }

  #receive(page: number, items: readonly MediaPost[]): void {
    if (page === 0) this.posts = [...items];
    // A page asked for before a reload no longer follows the posts shown.
    else if (page === this.posts.length) this.posts = [...this.posts, ...items];
  }

  get isLastPost(): boolean {
    return this.posts.at(-1)?.isLast ?? false;
  }

  /** The page after this post is loading. */
  isBusyPost(post: MediaPost): boolean {
    return post.rowIndex === this.posts.length && this.busyFor(pageKey(this.posts.length));
  }

  /** The paging rule: near the end of the feed, the next page. */
  scrollListener(): void {
    const scroll = this.scroll;
    if (!scroll || this.posts.length === 0) return;
    // Rows shorter than the feed leave nothing to scroll: the end is reached.
    if (nearFeedEnd(Math.max(0, scroll.scrollHeight - scroll.clientHeight), scroll.scrollTop)) {
      void this.getPosts(this.posts.length);
    }
  }

  // Attaching

  get file(): MediaFile | undefined {
    const value = this.dataFor<GetResult<MediaFile>>(mediaActionKey)?.value;
    return value instanceof MediaFile ? value : undefined;
  }

  get isMediaBusy(): boolean {
    return this.busyFor(mediaActionKey);
  }

  get hasMediaError(): boolean {
    return this.hasErrorFor(mediaActionKey);
  }

  get isMediaBusyOrFailed(): boolean {
    return this.isMediaBusy || this.hasMediaError;
  }

  get mediaError(): string | undefined {
    return this.errorFor(mediaActionKey);
  }

  /** A cancelled or failed pick keeps the file attached before. */
  async pickMedia(action: MediaAction): Promise<void> {
    if (this.isMediaBusy) return;
    const earlier = this.file;
    await this.runKeyedFuture(async () => {
      try {
        return GetResult.withValue((await this.getMedia(action)) ?? earlier);
      } catch (error) {
        const failed = GetResult.fromMessage<MediaFile | undefined>(
          errorText(error) || GetTextX.call(GetText.failed),
        );
        failed.value = earlier;
        return failed;
      }
    }, mediaActionKey);
  }

  /** The picked file as it will be sent; none when the chooser closed without one. */
  async getMedia(action: MediaAction): Promise<MediaFile | undefined> {
    const picked = await this.picker.pick(action);
    if (!picked) return undefined;
    if (picked.size > maxMediaBytes) throw new GetException(fileTooLarge);
    return new MediaFile(picked);
  }

  /** Ends a failed pick; the file attached before stays. */
  clearMediaError(): void {
    const kept = this.file;
    this.clearStateFor(mediaActionKey);
    this.setDataFor(mediaActionKey, GetResult.withValue(kept));
    this.update();
  }

  // Uploading

  get isValidPost(): boolean {
    return this.noteController.value !== '' && this.file !== undefined;
  }

  get errorMessage(): string {
    if (this.file === undefined) {
      return this.noteController.value === ''
        ? 'Please add note and media file and then press upload icon.'
        : 'Please add media file and then press upload icon.';
    }
    return 'Please add media note and then press upload icon.';
  }

  /** Sends the attachment and the note; nothing while an upload is still on its way. */
  postMedia(): void {
    const file = this.file;
    if (!file || !this.isValidPost) return;
    void this.upload.run(file, this.noteController.value);
  }

  /** Touches and the bottom actions wait while an upload or a pick runs. */
  get isInteractive(): boolean {
    return !this.upload.busy && !this.isMediaBusy;
  }

  // Lifecycle

  /** Each shown row loads whatever post now stands at its place. */
  override onDataReady(): void {
    for (const row of this.postControllers.values()) void row.initialise();
  }

  override onClose(): void {
    for (const row of this.postControllers.values()) row.disposeVideo();
    this.previews.clear();
    super.onClose();
  }
}

/** The registered feed controller; none when no feed is open. */
export function mediaController(): MediaController | undefined {
  return GetInterfaceX.find(MediaController);
}
