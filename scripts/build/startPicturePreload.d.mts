/*
 * Types the plugin that preloads the start picture and paints the launch screen.
 */
import type { Plugin } from 'vite';
export declare function startPicturePreload(): Plugin;
