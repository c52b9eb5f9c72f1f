/*
 * Types the subset writer and the plugin that awaits it at build start.
 */
import type { Plugin } from 'vite';
export declare function writeIconFontSubsets(srcDir: string, outDir: string): Promise<void>;
export declare function iconFontSubset(options: { srcDir: string; outDir: string }): Plugin;
