import type { RunningPlatform } from './index';

/**
 * The platform the app runs on. This build is the web app; a native shell
 * around it would answer its own platform here.
 */
export function detectRunningPlatform(): RunningPlatform {
  return 'web';
}
