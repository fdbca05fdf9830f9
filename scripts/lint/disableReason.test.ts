/**
 * @jest-environment node
 */
import { RuleTester, type Rule } from 'eslint';

const rule: Rule.RuleModule = require('./disableReason');

const noReason = [{ messageId: 'noReason' }];

// The last valid case passes because a directive must open its comment, and the third shows that
// three dashes serve as well as two. In the last invalid case the dashes are there, but the blanks
// after them trim to nothing, so no reason is left.
new RuleTester().run('disable-reason', rule, {
  valid: [
    'foo(); // eslint-disable-line no-console -- the one place that prints',
    '// eslint-disable-next-line no-console, no-alert -- a script for people\nfoo();',
    '/* eslint-disable no-console --- the whole file prints */\nfoo();',
    '/* eslint-disable no-console -- why */\nfoo();\n/* eslint-enable no-console */',
    '// a comment that mentions eslint-disable in passing\nfoo();',
  ],
  invalid: [
    { code: '// eslint-disable-next-line no-console\nfoo();', errors: noReason },
    { code: 'foo(); // eslint-disable-line no-console', errors: noReason },
    { code: '/* eslint-disable no-console */\nfoo();', errors: noReason },
    { code: '// eslint-disable-next-line no-console --   \nfoo();', errors: noReason },
  ],
});
