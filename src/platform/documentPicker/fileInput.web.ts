// A hidden file input, opened once: the browser's own chooser stands in for
// the phone's pickers. A dismissed chooser fires "cancel" (Chromium, Firefox,
// Safari 16.4 and later).
export type FileInputOptions = { accept: string; capture?: 'environment' | 'user' };

export function chooseFile({ accept, capture }: FileInputOptions): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
