/**
 * Mirrors the navigator's stack into the browser history, so the WebView's back key pops the top entry.
 *
 * Every history entry the mirror writes carries its session and its depth on the stack (0 is the bottom).
 * A traversal that lands on the depth the mirror asked for is its own; one that lands lower is the user
 * going back; one that lands outside the session went back past the bottom page. Replacing the whole stack
 * starts a new session, so going back never reaches the pages it replaced.
 *
 * Stepping back in the history lands later (the window fires `popstate` in a task of its own), and an
 * entry pushed before that would be the one the step takes back. So while its own step is on the way the
 * mirror writes nothing: the pushes, pops and replacements made meanwhile are mirrored once it lands.
 */

export interface GetHistoryHost {
  /** The depth of the top entry of the stack. */
  readonly depth: number;
  /** Pops every entry above the given depth. */
  popTo(depth: number): void;
  /** The user went back from the bottom page. */
  popBeyondBottom(): void;
}

interface MirrorState {
  readonly session: string;
  readonly depth: number;
}

const stateKey = 'getNavigator';
let sessions = 0;

function mirrorStateOf(state: unknown): MirrorState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[stateKey];
  if (typeof value !== 'object' || value === null) return undefined;
  const { session, depth } = value as Record<string, unknown>;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : undefined;
}

export class GetHistoryMirror {
  private session = GetHistoryMirror.newSession();
  /** The depth of the history entry the window is on. */
  private depth = 0;
  /** Where the mirror's own step back lands; until it does, the history is left alone. */
  private landing: number | undefined;
  /** The stack was replaced while a step was on the way. */
  private replacedMeanwhile = false;
  private applying = false;
  private started = false;
  private active = false;
  private readonly onPopStateEvent = (event: PopStateEvent) => this.onPopState(event.state);

  constructor(
    readonly win: Window,
    private readonly host: GetHistoryHost,
  ) {}

  private static newSession(): string {
    sessions += 1;
    return `${Date.now().toString(36)}-${sessions}`;
  }

  /** Writes the stack into the history (once) and follows the back key until `stop`. */
  start(): void {
    if (!this.started) {
      this.started = true;
      this.win.history.replaceState(this.stateFor(0), '');
      this.depth = 0;
    }
    if (this.active) return;
    this.active = true;
    this.win.addEventListener('popstate', this.onPopStateEvent);
    // The step may have landed while nobody listened.
    const now = mirrorStateOf(this.win.history.state);
    if (this.landing !== undefined && now?.session === this.session && now.depth === this.landing) {
      this.onPopState(this.win.history.state);
    } else {
      this.sync();
    }
  }

  stop(): void {
    this.active = false;
    this.win.removeEventListener('popstate', this.onPopStateEvent);
  }

  /** Follows a push or pop of the stack. */
  sync(): void {
    if (this.applying || !this.active || this.landing !== undefined) return;
    if (this.replacedMeanwhile) {
      this.replacedMeanwhile = false;
      this.replaced();
      return;
    }
    const target = this.host.depth;
    if (target > this.depth) {
      for (let depth = this.depth + 1; depth <= target; depth += 1) {
        this.win.history.pushState(this.stateFor(depth), '');
      }
      this.depth = target;
    } else if (target < this.depth) {
      this.landing = target;
      this.win.history.go(target - this.depth);
    }
  }

  /** Follows a replacement of the whole stack. */
  replaced(): void {
    if (!this.active) return;
    if (this.landing !== undefined) {
      this.replacedMeanwhile = true;
      return;
    }
    const atBottom = this.depth === 0;
    this.session = GetHistoryMirror.newSession();
    if (atBottom) this.win.history.replaceState(this.stateFor(0), '');
    else this.win.history.pushState(this.stateFor(0), '');
    this.depth = 0;
    this.sync();
  }

  private onPopState(state: unknown): void {
    const landed = mirrorStateOf(state);
    const expected = this.landing ?? this.depth;
    this.landing = undefined;
    if (landed?.session !== this.session) {
      this.apply(() => this.host.popTo(0));
      this.win.history.pushState(this.stateFor(0), '');
      this.depth = 0;
      this.host.popBeyondBottom();
      this.sync();
      return;
    }
    this.depth = landed.depth;
    // Lower than the mirror went is the user's back key, each step popping the top entry of the stack as it
    // stands (with what was pushed while the mirror's own step was on the way); higher is forward, which
    // the sync steps back.
    const steps = expected - landed.depth;
    if (steps > 0) this.apply(() => this.host.popTo(Math.max(this.host.depth - steps, 0)));
    this.sync();
  }

  private apply(change: () => void): void {
    this.applying = true;
    try {
      change();
    } finally {
      this.applying = false;
    }
  }

  private stateFor(depth: number): Record<string, MirrorState> {
    return { [stateKey]: { session: this.session, depth } };
  }
}
