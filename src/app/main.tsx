import '../pages/fonts';
import { readSettings } from '../config/settings';
import { createWebServices } from './createWebServices';
import { whenIdle } from '../platform/dom/whenIdle';
import { startApp } from './startup';
import { keepWebAppOfflineWhenIdle } from './keepAppOffline';

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root element');
// Started in a task of its own, so evaluating the bundle and bringing the app
// up are two shorter tasks instead of one long one.
setTimeout(() => {
  const settings = readSettings();
  // The audio services' code comes once the first screen is up; a player page
  // opened before then waits for it.
  const player = new Promise<void>((resolve) => whenIdle(resolve))
    .then(() => import('../player/createWebPlayerServices'))
    .then((module) => module.createWebPlayerServices());
  startApp(createWebServices(settings), player, settings, container);
}, 0);
keepWebAppOfflineWhenIdle();
