/*
 * Picks the title and body of the permission modal from the camera and location grants, or null
 * when nothing is missing.
 */
import type { ScanPermissions } from '@/platform/permissions';

export type PermissionTexts = { titleHeading: string; titleContent: string };

/** The permission modal's texts for what is missing; none when both were given. */
export function permissionTexts({ camera, location }: ScanPermissions): PermissionTexts | null {
  if (camera && location) return null;
  if (!camera && !location) {
    return {
      titleHeading: 'Permissions Required',
      titleContent: 'Please go to App permissions and\n allow the access to Camera and Location',
    };
  }
  // Both given and both missing are already handled, so a granted camera here means location is
  // the one missing; the final return covers the reverse.
  if (camera) {
    return {
      titleHeading: 'Location Required',
      titleContent: 'Please go to App permissions and\n allow the access to Location',
    };
  }
  return {
    titleHeading: 'Camera Required',
    titleContent: 'Please go to App permissions and\n allow the access to Camera',
  };
}
