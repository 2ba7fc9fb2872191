/**
 * `MediaPostController`: one row of the feed, by its index. It loads the row's picture or video through
 * the feed's preview cache and plays a video only while the whole row is on screen, with the feed's one
 * mute flag. The `<video>` element is the player: the page hands it over once drawn.
 */

import { GetController } from 'tessel/utils/controller/get-controller';
import { debugPrint } from 'tessel/utils/logger/get-logger';
import { GetResult } from 'tessel/utils/web_api/get-result';
import type { VisibilityInfo } from '@/res/widgets/visibility-widget';
import { MediaPost } from '../model/media-post';
import { MediaAPI } from '../repository/media-api';
import { MediaCache, mediaNotFound } from '../repository/media-cache';
import { mediaController } from './media-controller';

/** A row this much on screen counts as whole: the reported fraction is rounded. */
const wholeRowFraction = 0.99;
/** The mute icon goes this long after playback starts. */
export const muteIconMs = 2000;

/** The part of a video element the controller drives. */
export type VideoPlayer = Pick<HTMLVideoElement, 'muted' | 'volume' | 'play' | 'pause'>;

export class MediaPostController extends GetController {
  /** The post's picture or video as an object address. */
  readonly media = this.mainLoad(() => this.loadMedia());
  video: VideoPlayer | undefined;
  /** Why the preview would not show; the row then offers to try again. */
  previewError: string | undefined;
  muteShown = true;
  #muteTimer: ReturnType<typeof setTimeout> | undefined;
  #ownPreviews: MediaCache | undefined;
  /** The preview address last loaded. */
  #previewUrl: string | undefined;
  #registeredAs: string | undefined;
  /** The source the player last loaded: a reload that keeps the source keeps the player ready. */
  #playerSource: string | undefined;
  /** The row's last reported visible fraction; a video that becomes ready plays when it is whole. */
  #visibleFraction = 0;

  constructor(
    readonly index: number,
    readonly mediaAPI = new MediaAPI(),
  ) {
    super();
  }

  get post(): MediaPost {
    return mediaController()?.posts[this.index] ?? new MediaPost();
  }

  get previews(): MediaCache {
    const feed = mediaController()?.previews;
    if (feed) return feed;
    this.#ownPreviews ??= new MediaCache();
    return this.#ownPreviews;
  }

  override onInit(): void {
    super.onInit();
    this.#registeredAs = this.post.id;
    mediaController()?.postControllers.set(this.#registeredAs, this);
  }

  override onClose(): void {
    this.disposeVideo();
    const feed = mediaController();
    if (this.#registeredAs !== undefined && feed?.postControllers.get(this.#registeredAs) === this) {
      feed.postControllers.delete(this.#registeredAs);
    }
    this.#ownPreviews?.clear();
    super.onClose();
  }

  override initialise(): Promise<void> {
    this.previewError = undefined;
    return super.initialise();
  }

  async loadMedia(): Promise<GetResult<string>> {
    const post = this.post;
    if (!post.hasSupport) return GetResult.withValue('');
    const provider = (await this.mediaAPI.getProvider(post)).value;
    if (!provider) return GetResult.fromMessage(mediaNotFound);
    this.#previewUrl = provider.url;
    return this.previews.load(provider);
  }

  /** The object address to show; none while loading or after a failure. */
  get source(): string | undefined {
    return this.media.value || undefined;
  }

  /** The shown preview would not decode: drop it, so trying again fetches it anew. */
  mediaFailed(reason: string): void {
    debugPrint(this, `Media of row ${this.index} failed`, 'mediaFailed');
    this.previewError = reason || mediaNotFound;
    this.video = undefined;
    if (this.#previewUrl !== undefined) this.previews.forget(this.#previewUrl);
    this.update();
  }

  get isVideoMute(): boolean {
    return mediaController()?.isMute ?? true;
  }

  get videoVolume(): number {
    return this.isVideoMute ? 0 : 1;
  }

  /** The player has loaded the source shown now; a new source waits for its own load. */
  get videoReady(): boolean {
    return this.video !== undefined && this.#playerSource === this.source;
  }

  get isVideoSuccess(): boolean {
    return this.post.isVideoSupported && this.videoReady && !this.previewError;
  }

  /** The placeholder shows: loading, or a video still getting ready. */
  get showsPlaceholder(): boolean {
    if (this.media.busy) return true;
    if (this.media.error !== undefined || this.previewError !== undefined) return false;
    return this.post.isVideoSupported && !this.videoReady;
  }

  get hasFailed(): boolean {
    return !this.media.busy && (this.media.error !== undefined || this.previewError !== undefined);
  }

  /** The page's `<video>` once it can play. */
  videoLoaded(video: VideoPlayer): void {
    this.video = video;
    this.#playerSource = this.source;
    this.#applyVolume(video);
    if (this.#visibleFraction >= wholeRowFraction) this.playVideo();
    this.update();
  }

  /** Only a ready video reacts to the row's visibility. */
  visibilityChanged(info: VisibilityInfo): void {
    this.#visibleFraction = info.visibleFraction;
    if (this.isVideoSuccess) this.toggleVideoPlay(info);
  }

  toggleVideoPlay(info: VisibilityInfo): void {
    if (info.visibleFraction >= wholeRowFraction) {
      this.playVideo();
    } else {
      debugPrint(this, `Pausing ${this.index}`, 'toggleVideoPlay');
      const video = this.video;
      if (video) {
        this.#applyVolume(video);
        video.pause();
      }
      this.#stopMuteTimer();
      this.muteShown = false;
    }
    this.update();
  }

  playVideo(): void {
    const video = this.video;
    if (!video) return;
    debugPrint(this, `Playing ${this.index}`, 'playVideo');
    this.#applyVolume(video);
    // The WebView may refuse to play (sound without a tap): the row stays as it is.
    video.play().catch((error: unknown) => debugPrint(this, error, 'playVideo'));
    this.#startMuteTimer();
  }

  /** A tap on a playing video switches the sound of every video. */
  toggleVideoMute(): void {
    if (!this.isVideoSuccess) return;
    const feed = mediaController();
    if (feed) feed.isMute = !this.isVideoMute;
    this.playVideo();
    feed?.update();
    this.update();
  }

  get muteOpacity(): number {
    return this.muteShown ? 1 : 0;
  }

  /** Has the host fetch and show the file. */
  downloadMedia(): Promise<unknown> {
    return this.mediaAPI.downloadMedia(this.post);
  }

  disposeVideo(): void {
    const video = this.video;
    this.#stopMuteTimer();
    this.video = undefined;
    if (!video) return;
    video.pause();
  }

  #applyVolume(video: VideoPlayer): void {
    video.muted = this.isVideoMute;
    video.volume = this.videoVolume;
  }

  #startMuteTimer(): void {
    this.#stopMuteTimer();
    this.muteShown = true;
    this.#muteTimer = setTimeout(() => {
      this.#muteTimer = undefined;
      this.muteShown = false;
      this.update();
    }, muteIconMs);
  }

  #stopMuteTimer(): void {
    if (this.#muteTimer !== undefined) clearTimeout(this.#muteTimer);
    this.#muteTimer = undefined;
  }
}
