// A lint rule of the project's own: every comment that turns a rule off says
// why after ` -- `, so that the next reader can judge whether it still holds.
// (A bare `/* eslint-disable */` turns this rule off as well, like any other.)
const DIRECTIVE = /^\s*eslint-disable(?:-next-line|-line)?(?=\s|$)/;

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Require a reason after ` -- ` on every eslint-disable comment.' },
    schema: [],
    messages: {
      noReason:
        'Say why the rule is off after ` -- ` on the same comment (eslint-disable-next-line rule -- why).',
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (!DIRECTIVE.test(comment.value)) continue;
          // ESLint's own split: two or more dashes with white space either side.
          const reason = /\s-{2,}\s([\s\S]*)$/.exec(comment.value)?.[1]?.trim() ?? '';
          if (reason === '') context.report({ loc: comment.loc, messageId: 'noReason' });
        }
      },
    };
  },
};
