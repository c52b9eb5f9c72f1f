export { ErrorView } from './ErrorView';
export { canLaunchUrl, launchUrlOrThrow } from './launchUrl';
export { useLaunchUrlOrThrow } from './useLaunchUrl';
export { ERROR_SNACK_BAR_MS, ERROR_SNACK_BAR_TEXT, showErrorSnackBar } from './showErrorSnackBar';
export {
  SNACK_BAR_TRANSITION_MS,
  SnackBarHost,
  useSnackBarMessenger,
  type SnackBarMessenger,
  type SnackBarSpec,
} from './SnackBarHost';
