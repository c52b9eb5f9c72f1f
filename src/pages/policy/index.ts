export { PolicyPage } from './PolicyPage';
export { WebViewProvider } from './webViewContext';
