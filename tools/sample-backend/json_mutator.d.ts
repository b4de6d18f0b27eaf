// Types for the browser tests that use the mutator beside the sample backend.
export type MutationKind = 'drop' | 'null' | 'string' | 'array' | 'empty-list' | 'huge-list' | 'long-string';
export function mutateJson(document: unknown, mutation: { kind: string; at?: string }): { document: unknown; path: string | null };
export const MUTATION_KINDS: readonly MutationKind[];
export const HUGE_LIST: number;
export const LONG_TEXT: number;
