/*
 * Feeds getRsnRun hand-built OCR replies and compares the whole result, so a code that must stay
 * empty is checked along with the one that is found. Complete replies come from a helper that
 * wraps nested word lists; broken ones are written out as literals, since the helper cannot leave
 * a level out. One test body serves the whole table.
 */
import { getRsnRun } from './couponCodes';

/** An OCR reply with one region per list of lines, one line per list of words. */
function reply(...regions: string[][][]) {
  return {
    regions: regions.map((lines) => ({
      lines: lines.map((words) => ({ words: words.map((text) => ({ text })) })),
    })),
  };
}

describe('getRsnRun', () => {
  // Word order decides these rows. In the second, 2222222222 replaces 1111111111 because no
  // 8-digit word has been seen yet; in the third, both codes are in after two words, so 9999999999
  // is not read. The number-like words, apart from the empty one, are 8 or 10 characters long, so
  // the digit check alone keeps them out.
  it.each<[string, unknown, { run: string; rsn: string }]>([
    ['both codes', reply([['1234567890', '12345678']]), { run: '1234567890', rsn: '12345678' }],
    [
      'a later RUN before both are found',
      reply([['1111111111', '2222222222', '12345678']]),
      { run: '2222222222', rsn: '12345678' },
    ],
    [
      'a word after both were found',
      reply([['12345678', '1234567890', '9999999999']]),
      { run: '1234567890', rsn: '12345678' },
    ],
    [
      'words across regions and lines',
      reply([['RUN', '1234567890']], [['RSN'], ['87654321', '11112222']]),
      { run: '1234567890', rsn: '87654321' },
    ],
    [
      'words of 9, 11 and 12 digits, which are neither code',
      reply([['123456789', '12345678901', '123456789012']]),
      { run: '', rsn: '' },
    ],
    [
      'the codes after words of 9, 11 and 12 digits',
      reply([['123456789', '12345678901', '123456789012', '1234567890', '12345678']]),
      { run: '1234567890', rsn: '12345678' },
    ],
    ['a RUN with letters', reply([['ABCD123456', '12345678']]), { run: '', rsn: '12345678' }],
    [
      'number-like words that are not codes',
      reply([['0x1A2B3C4D', '12345.6789', '-1234567', 'Infinity', ' 1234567', '1e+12345', '']]),
      { run: '', rsn: '' },
    ],
    ['no regions', {}, { run: '', rsn: '' }],
    ['an empty list of regions', { regions: [] }, { run: '', rsn: '' }],
    [
      'missing lines, words and texts',
      { regions: [{}, { lines: [{}, { words: [{}, { text: 12345678 }, { text: '12345678' }] }] }] },
      { run: '', rsn: '12345678' },
    ],
    ['an exception object', new Error('Network request failed'), { run: '', rsn: '' }],
    ['nothing', undefined, { run: '', rsn: '' }],
  ])('reads %s', (_case, ocr, expected) => {
    expect(getRsnRun(ocr)).toEqual(expected);
  });
});
