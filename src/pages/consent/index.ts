export { ConsentDialog } from './ConsentDialog';
