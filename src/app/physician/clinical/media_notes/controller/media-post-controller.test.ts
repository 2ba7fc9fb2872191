/*
 * Checks the controller of one feed row that shows a video: when it plays, how it follows the
 * feed's shared mute flag, how long the mute icon stays, and what a reload or failure does to its
 * ready state. Fake players stand in for the video element and record play and pause. A feed is
 * registered globally first, rows are created by their index in it, and players are then handed
 * over as loaded. The registry is reset after each test so that no feed carries over.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaPost } from '../model/media-post';
import { MediaController } from './media-controller';
import { MediaPostController, muteIconMs, type VideoPlayer } from './media-post-controller';

/**
 * Volume starts at 1, so a later 0 proves that the row set it. Play and pause are plain functions
 * with a `this` parameter because they change the player they are called on, which an arrow
 * function could not do.
 */
function playerOf(refusesPlay = false) {
  return {
    muted: true,
    volume: 1,
    playing: false,
    play: vi.fn(async function (this: { playing: boolean }) {
      // Browsers reject play() with NotAllowedError when they block playback; being async, this
      // fake rejects its promise in the same way.
      if (refusesPlay) throw new DOMException('Not allowed', 'NotAllowedError');
      this.playing = true;
    }),
    pause: vi.fn(function (this: { playing: boolean }) {
      this.playing = false;
    }),
  };
}

/** A feed of two mp4 posts and a ready player in each row. */
function feedWithVideos(...players: ReturnType<typeof playerOf>[]) {
  const feed = new MediaController();
  feed.posts = players.map((_, n) => Object.assign(new MediaPost(), { id: String(n), fileName: `${n}.mp4` }));
  // The feed has to be registered before any row is created, since rows reach its posts and mute
  // flag through the registry.
  GetInterfaceX.put(feed);
  const rows = players.map((player, n) => {
    const row = new MediaPostController(n);
    // Forcing support to true makes the tests independent of the formats the test environment can
    // play.
    vi.spyOn(row.post, 'isVideoSupported', 'get').mockReturnValue(true);
    row.videoLoaded(player as unknown as VideoPlayer);
    return row;
  });
  return { feed, rows };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  GetInterfaceX.resetInstance();
});

describe('video rows', () => {
  it('play muted only while wholly on screen (0.99 counts, against rounding)', () => {
    const player = playerOf();
    const {
      rows: [row],
    } = feedWithVideos(player);
    // The steps run in order on one player, so 0.98 checks a pause after playing, not merely a
    // video that did not start.
    for (const [fraction, playing] of [
      [0.5, false],
      [0.99, true],
      [0.98, false],
      [1, true],
      [0, false],
    ] as const) {
      row?.toggleVideoPlay({ key: '0', visibleFraction: fraction });
      // The fraction is repeated on both sides so that a failing step names itself.
      expect([fraction, player.playing, player.muted, player.volume]).toEqual([fraction, playing, true, 0]);
    }
  });

  it('share one mute flag: a tap gives sound to the one playing, the other takes it when it plays', () => {
    const first = playerOf();
    const second = playerOf();
    const { feed, rows } = feedWithVideos(first, second);
    rows[0]?.toggleVideoPlay({ key: '0', visibleFraction: 1 });
    rows[0]?.toggleVideoMute();
    // The shared flag is already off, yet the second player stays muted until it plays.
    expect([feed.isMute, first.muted, first.volume, second.muted]).toEqual([false, false, 1, true]);
    rows[1]?.toggleVideoPlay({ key: '1', visibleFraction: 1 });
    expect([second.muted, second.volume]).toEqual([false, 1]);
  });

  it('show the mute icon for 2 s after play; pausing hides it at once', () => {
    vi.useFakeTimers();
    const {
      rows: [row],
    } = feedWithVideos(playerOf());
    row?.toggleVideoPlay({ key: '0', visibleFraction: 1 });
    // One millisecond before the limit the icon is still visible; the next one hides it.
    vi.advanceTimersByTime(muteIconMs - 1);
    expect(row?.muteOpacity).toBe(1);
    vi.advanceTimersByTime(1);
    expect(row?.muteOpacity).toBe(0);
    row?.toggleVideoMute();
    expect(row?.muteOpacity).toBe(1);
    // No time passes between the tap and this pause, so the icon is hidden by the pause and not by
    // its timer.
    row?.toggleVideoPlay({ key: '0', visibleFraction: 0.4 });
    expect(row?.muteOpacity).toBe(0);
  });

  it('a refused play is caught and the row stays', async () => {
    const player = playerOf(true);
    const {
      rows: [row],
    } = feedWithVideos(player);
    row?.toggleVideoPlay({ key: '0', visibleFraction: 1 });
    // Lets the rejected play promise reach its handler before the row's state is read.
    await Promise.resolve();
    expect([player.play.mock.calls.length, row?.isVideoSuccess]).toEqual([1, true]);
  });

  it('a video still loading ignores visibility, and plays once ready when its row is whole', () => {
    const feed = new MediaController();
    feed.posts = [Object.assign(new MediaPost(), { id: '0', fileName: '0.mp4' })];
    GetInterfaceX.put(feed);
    const row = new MediaPostController(0);
    vi.spyOn(row.post, 'isVideoSupported', 'get').mockReturnValue(true);
    // Reported before any player exists, so the row must remember it and start the video once
    // loaded.
    row.visibilityChanged({ key: '0', visibleFraction: 1 });
    const player = playerOf();
    row.videoLoaded(player as unknown as VideoPlayer);
    expect([player.playing, player.muted]).toEqual([true, true]);
    row.visibilityChanged({ key: '0', visibleFraction: 0.6 });
    expect(player.playing).toBe(false);
  });

  it('a reload that keeps the source keeps the video ready; a new source waits for its own load', async () => {
    const player = playerOf();
    const {
      rows: [row],
    } = feedWithVideos(player);
    if (!row) throw new Error('no row');
    // One source per load: the second load repeats the first source, so the video stays ready, and
    // the third changes it, so the placeholder returns until videoLoaded is called again.
    const sources = ['blob:a', 'blob:a', 'blob:b'];
    vi.spyOn(row, 'loadMedia').mockImplementation(async () => GetResult.withValue(sources.shift() ?? ''));
    await row.initialise();
    row.videoLoaded(player as unknown as VideoPlayer);
    await row.initialise();
    expect([row.isVideoSuccess, row.showsPlaceholder]).toEqual([true, false]);
    await row.initialise();
    expect([row.isVideoSuccess, row.showsPlaceholder]).toEqual([false, true]);
    row.videoLoaded(player as unknown as VideoPlayer);
    expect([row.isVideoSuccess, row.showsPlaceholder]).toEqual([true, false]);
  });

  it('a video that cannot start offers to try again, and is not playing', () => {
    const {
      rows: [row],
    } = feedWithVideos(playerOf());
    // The row was already ready, so the failure must also withdraw its success state.
    row?.mediaFailed('The video cannot be played.');
    expect([row?.isVideoSuccess, row?.hasFailed]).toEqual([false, true]);
  });
});
