/*
 * Types the build plug-in and its rewriter, which edits the bundle's chunks in place and answers a
 * count.
 */
import type { Plugin } from 'vite';

export const CHUNK_IMPORT_GLOBAL: string;
export function rewriteDynamicImports(bundle: Record<string, unknown>): number;
export function chunkImportPlugin(): Plugin;
