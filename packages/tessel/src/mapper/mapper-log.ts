/**
 * Where the mapper's debug lines go: nowhere until the framework's logger plugs itself in as it loads,
 * so the mapper knows no logger of its own.
 */
export interface DebugLines {
  /** Whether a line would be kept: building a long one is skipped otherwise. */
  enabled(): boolean;
  line(info: unknown, tag: unknown, className: string): void;
}

let current: DebugLines = { enabled: () => false, line: () => {} };

export const MapperLog = {
  enabled: (): boolean => current.enabled(),
  line: (info: unknown, tag: unknown, className: string): void => current.line(info, tag, className),
  use(lines: DebugLines): void {
    current = lines;
  },
};
