/**
 * Holds the gallery's wording for its error, empty and back-online messages and its refresh label;
 * the network message contains a newline, which shows as a second line only where whitespace is
 * preserved.
 */
export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const errorTitle = 'Error';
export const errorMessage = 'There was an error while trying to display pictures.';
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';
export const backOnlineText = 'Network connection restored';
export const refreshLabel = 'REFRESH';
