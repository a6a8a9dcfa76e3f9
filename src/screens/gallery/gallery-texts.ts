/**
 * Title and message pairs for an empty gallery, a failed download and any other error; the network
 * message holds a line break between its two sentences.
 */
export interface ErrorTexts {
  readonly title: string;
  readonly message: string;
}

export const noPicturesTexts: ErrorTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

export const networkErrorTexts: ErrorTexts = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherErrorTexts: ErrorTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};
