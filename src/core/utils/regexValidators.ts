import { regex as patterns, type PatternName } from './regexPatterns';

export type Validator = (value: string | number | null | undefined) => boolean;

// A number is tested in its decimal text form; an absent value never passes
// (tested as text it would read "undefined", which the name pattern accepts).
function validator(pattern: RegExp): Validator {
  return (value) => value !== null && value !== undefined && pattern.test(String(value));
}

export const regex = Object.fromEntries(
  Object.entries(patterns).map(([name, pattern]) => [name, validator(pattern)]),
) as Record<PatternName, Validator>;
