// Texts shown from several layers live once here, at the bottom, so every layer can reach them.
export const GENERAL_FAILURE_MESSAGE = 'Something went wrong, please try later';
export const NO_INTERNET_MESSAGE = 'No internet connection';
/** Said once a shared text is on the clipboard, in place of a share sheet the browser lacks. */
export const COPIED_MESSAGE = 'Copied to the clipboard: paste it where you want to share it';
