// Stands in for expo-image-picker and expo-image-manipulator together: the
// camera takes the queued shot (after the permission), and the manipulator
// resizes and saves it as JPEG with its Base64 when asked.
type Shot = { uri: string; width: number; height: number };
type LaunchOptions = { allowsEditing?: boolean; aspect?: [number, number]; quality?: number };

const state = {
  permission: true,
  queue: [] as (Shot | Error)[],
  launches: [] as LaunchOptions[],
  saves: [] as { uri: string; size?: { width?: number; height?: number }; options: unknown }[],
};

/**
 * Only reports the flag set through `control`; asking does not change it, and `canAskAgain` stays
 * true even after a refusal.
 */
export async function requestCameraPermissionsAsync() {
  return {
    status: state.permission ? 'granted' : 'denied',
    granted: state.permission,
    canAskAgain: true,
    expires: 'never',
  };
}

export async function launchCameraAsync(options: LaunchOptions = {}) {
  // Checked before anything is recorded or taken from the queue, so a refused launch leaves the
  // queued shot for the next one.
  if (!state.permission) throw new Error('Missing camera or camera roll permission.');
  state.launches.push(options);
  const next = state.queue.shift();
  if (next instanceof Error) throw next;
  // An empty queue means the user backed out, which is a normal result and not an error.
  if (!next) return { canceled: true as const, assets: null };
  return { canceled: false as const, assets: [{ ...next, type: 'image' as const }] };
}

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

// A 3-byte "JPEG": only its length is read back.
const JPEG_BASE64 = '/9j/';

export const ImageManipulator = {
  manipulate(uri: string) {
    let size: { width?: number; height?: number } | undefined;
    // Every `resize` returns this same object, so calls can be chained; `size` is overwritten each
    // time and the last one counts.
    const context = {
      resize(next: { width?: number; height?: number }) {
        size = next;
        return context;
      },
      async renderAsync() {
        return {
          async saveAsync(options: { compress?: number; format?: string; base64?: boolean } = {}) {
            // Keeps the source address and the size asked for, so a test can check them even
            // though no picture is processed.
            state.saves.push({ uri, size, options });
            const format = options.format ?? SaveFormat.PNG;
            // A side that was not given is reported as 0 and not worked out from the proportions:
            // `resize({ width: 800 })` gives 800 by 0. JPEG is saved with the ending jpg, other
            // formats under their own name.
            return {
              uri: `file:///cache/manipulated.${format === SaveFormat.JPEG ? 'jpg' : format}`,
              width: size?.width ?? 0,
              height: size?.height ?? 0,
              ...(options.base64 ? { base64: JPEG_BASE64 } : {}),
            };
          },
        };
      },
    };
    return context;
  },
};

export const control = {
  reset(): void {
    state.permission = true;
    state.queue = [];
    state.launches = [];
    state.saves = [];
  },
  refusePermission(): void {
    state.permission = false;
  },
  willShoot(shot: Shot): void {
    state.queue.push(shot);
  },
  // Shares the queue with the shots, so failures and pictures come out in the order they were
  // added.
  willFail(error = new Error('Camera not available on this device')): void {
    state.queue.push(error);
  },
  launches: (): readonly LaunchOptions[] => state.launches,
  saves: () => state.saves,
};
