const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** What the line shows before the first tick: 04:59 for five minutes. */
export function startText(cooldownMinutes: number): string {
  return `${pad(Math.max(cooldownMinutes - 1, 0))}:59`;
}

/** A start time given as milliseconds or a text of digits; undefined for none or nonsense. */
export function startTime(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  if (typeof value === 'string' && !/^\d+$/.test(value)) return undefined;
  const time = Number(value);
  return Number.isFinite(time) && time > 0 && !Number.isNaN(new Date(time).getTime())
    ? time
    : undefined;
}

/** MM:SS left at `now`, or undefined once the whole wait has passed. */
export function timeLeftText(start: number, now: number, cooldownMinutes: number) {
  // A start in the future (a phone clock set back) counts as just sent.
  const elapsed = Math.max(now - start, 0) / 1000;
  const minutes = Math.floor(elapsed / 60);
  if (minutes >= cooldownMinutes) return undefined;
  return `${pad(cooldownMinutes - 1 - minutes)}:${pad(59 - Math.floor(elapsed % 60))}`;
}
