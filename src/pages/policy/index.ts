export { PolicyPage } from './PolicyPage';
export { PolicyPageStore, ERROR_PAGE_ASSET, loadErrorPageAsset } from './PolicyPageStore';
export { WebViewProvider } from './webViewContext';
