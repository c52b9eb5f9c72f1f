import '../pages/fonts';
import { readSettings } from '../config/settings';
import { createWebServices } from '../platform/createWebServices';
import { startApp } from './startup';

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root element');
const settings = readSettings();
startApp(createWebServices(settings), settings, container);
