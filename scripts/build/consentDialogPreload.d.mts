/*
 * Types the plugin factory for TypeScript importers of the plain JavaScript module.
 */
import type { Plugin } from 'vite';
export declare function consentDialogPreload(): Plugin;
