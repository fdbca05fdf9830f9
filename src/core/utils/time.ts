/** Seconds since the epoch, with the fraction. */
export function getCurrentTimestampInSec(): number {
  return Date.now() / 1000;
}

/** "18:45" → "06:45 pm"; "" for an empty or absent time. */
export function convertTo12(time: string | null | undefined): string {
  const trimmed = time?.trim();
  if (!trimmed) return '';
  const [hourText = '', minutes = ''] = trimmed.split(':');
  const hours = Number(hourText);
  const shown = hours % 12 || 12;
  return `${shown < 10 ? `0${shown}` : shown}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}
