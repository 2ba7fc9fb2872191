/*
 * Types for the plain JavaScript helpers beside it, so TypeScript benches can import them.
 */
import type { Server } from 'node:http';

export declare const chromiumPath: () => string;
export declare const serveFolder: (dir: string) => Promise<Server>;
export declare const viteBuilds: (root: string, configs: readonly (readonly string[])[]) => void;
