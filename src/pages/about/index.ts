export { AboutPage } from './AboutPage';
export { buildVersionLine } from './versionLine';
