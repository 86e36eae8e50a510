import { toast } from '../../common/Helpers';

// The store's actions show a failed request's toast through the one wording function; these
// names stay here for the code that reads them from the store's side.
export { toast };
export { GENERAL_FAILURE_MESSAGE } from '../../common/messages';
export {
  FIELD_ERRORS_DURATION_MS,
  failureOwnText,
  failureToast,
  fieldErrorsText,
  readableText,
  showFailureToast,
  STORE_WORDING,
  type FailureToast,
  type FailureWording,
} from '../../services/failureText';
