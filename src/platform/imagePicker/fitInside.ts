export type Size = { width: number; height: number };

/** The largest size of the source's shape inside the box; never larger than the source. */
export function fitInside(source: Size, box: Size): Size {
  const ratio = Math.min(1, box.width / source.width, box.height / source.height);
  return {
    width: Math.max(1, Math.round(source.width * ratio)),
    height: Math.max(1, Math.round(source.height * ratio)),
  };
}

/** The centred part of the source with the box's shape. */
export function centredCrop(source: Size, box: Size): Size & { x: number; y: number } {
  const target = box.width / box.height;
  const width = Math.min(source.width, source.height * target);
  const height = width / target;
  return {
    x: Math.round((source.width - width) / 2),
    y: Math.round((source.height - height) / 2),
    width: Math.round(width),
    height: Math.round(height),
  };
}

/** Bytes encoded by a standard Base64 text. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}
