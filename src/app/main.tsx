import '../pages/fonts';
import { readSettings } from '../config/settings';
import { createWebServices } from './createWebServices';
import { createWebPlayerServices } from '../player/PlayerServices';
import { startApp } from './startup';

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root element');
// Started in a task of its own, so evaluating the bundle and bringing the app
// up are two shorter tasks instead of one long one.
setTimeout(() => {
  const settings = readSettings();
  startApp(createWebServices(settings), createWebPlayerServices(), settings, container);
}, 0);
