/*
 * Checks what timedStep logs, returns and throws, using scripted times and a captured log.
 */
import { timedStep } from './timedStep';

describe('timedStep', () => {
  // Each call takes the next time; one read too many yields NaN, which would show in the line.
  const clock =
    (...times: number[]) =>
    () =>
      times.shift() ?? NaN;

  it('prints a line as the step starts and its time as it ends, and hands back its result', () => {
    const lines: string[] = [];
    const result = timedStep(
      'lint',
      () => 42,
      (line) => lines.push(line),
      clock(1000, 13450),
    );
    expect(result).toBe(42);
    // 13450 - 1000 ms is 12.45 s, held as a double just below that, so toFixed(1) gives 12.4.
    expect(lines).toEqual(['▶ lint…', '✔ lint: 12.4 s']);
  });

  it('tells how long a failing step ran and passes its error on', () => {
    const lines: string[] = [];
    const fail = () => {
      throw new Error('export failed');
    };
    expect(() => timedStep('web export', fail, (line) => lines.push(line), clock(0, 800))).toThrow(
      'export failed',
    );
    expect(lines).toEqual(['▶ web export…', '✖ web export failed after 0.8 s']);
  });
});
