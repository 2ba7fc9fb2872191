/**
 * Mirrors the navigator's stack into the browser history, so the WebView's back key pops the top entry.
 *
 * Every history entry the mirror writes carries its session and its depth on the stack (0 is the bottom).
 * A traversal that lands on the depth the mirror already holds is its own and is ignored; one that lands
 * lower is the user going back; one that lands outside the session went back past the bottom page.
 * Replacing the whole stack starts a new session, so going back never reaches the pages it replaced.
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
  private depth = 0;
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
    this.sync();
  }

  stop(): void {
    this.active = false;
    this.win.removeEventListener('popstate', this.onPopStateEvent);
  }

  /** Follows a push or pop of the stack. */
  sync(): void {
    if (this.applying || !this.active) return;
    const target = this.host.depth;
    if (target > this.depth) {
      for (let depth = this.depth + 1; depth <= target; depth += 1) {
        this.win.history.pushState(this.stateFor(depth), '');
      }
      this.depth = target;
    } else if (target < this.depth) {
      const delta = target - this.depth;
      this.depth = target;
      this.win.history.go(delta);
    }
  }

  /** Follows a replacement of the whole stack. */
  replaced(): void {
    if (!this.active) return;
    const atBottom = this.depth === 0;
    this.session = GetHistoryMirror.newSession();
    if (atBottom) this.win.history.replaceState(this.stateFor(0), '');
    else this.win.history.pushState(this.stateFor(0), '');
    this.depth = 0;
    this.sync();
  }

  private onPopState(state: unknown): void {
    const landed = mirrorStateOf(state);
    if (landed?.session === this.session) {
      if (landed.depth === this.depth) return;
      if (landed.depth > this.depth) {
        // Forward is not a way through this stack: go back where the stack is.
        this.win.history.go(this.depth - landed.depth);
        return;
      }
      this.depth = landed.depth;
      this.apply(() => this.host.popTo(landed.depth));
      return;
    }
    this.apply(() => this.host.popTo(0));
    this.win.history.pushState(this.stateFor(0), '');
    this.depth = 0;
    this.host.popBeyondBottom();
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
