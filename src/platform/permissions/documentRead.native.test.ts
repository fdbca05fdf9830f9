/*
 * Checks the storage-read request on both sides of the API level from which it is skipped.
 * Platform.OS is not set here, so the run itself must report android for a request to be made.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index';

const RATIONALE = { title: 'Storage permission', message: 'To upload a document.' };

describe('requestDocumentRead on Android', () => {
  // Puts the Version getter and request back, so no case sees another's answers.
  afterEach(() => jest.restoreAllMocks());

  // 32 is the last level that still asks; never_ask_again is not a grant, so it comes back as
  // plain denied.
  it.each([
    [28, 'granted', 'granted'],
    [32, 'denied', 'denied'],
    [32, 'never_ask_again', 'denied'],
  ] as const)(
    'asks for storage read on API %d and answers %s as %s',
    async (version, answer, result) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(permissions.requestDocumentRead(RATIONALE)).resolves.toBe(result);
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        expect.objectContaining(RATIONALE),
      );
    },
  );

  it.each([33, 35])(
    'needs no permission on API %d, where it can no longer be granted',
    async (version) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const request = jest.spyOn(PermissionsAndroid, 'request');
      await expect(permissions.requestDocumentRead(RATIONALE)).resolves.toBe('not-needed');
      expect(request).not.toHaveBeenCalled();
    },
  );
});
