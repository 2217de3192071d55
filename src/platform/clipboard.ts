import type { Clipboard } from './types';

// The shape only: the phone and web bundles take the .native.ts and .web.ts files beside this
// one, tests and the benchmark the .node.ts one; each type check (tsconfig.*.json) reads its own.
export declare const clipboard: Clipboard;
