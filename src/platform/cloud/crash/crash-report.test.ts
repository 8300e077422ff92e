/*
 * Checks what a crash report keeps of an error: the type name and the stack frames, but not the
 * message. The table pairs an error and an optional separate stack with the expected type and
 * stack, and most rows overwrite the error's stack by hand so that the outcome does not depend on
 * the engine running the test.
 */
import { describe, expect, it } from 'vitest';
import { buildCrashReport } from './crash-report';

/**
 * The name is a field on each instance and hides the "Error" inherited from the prototype; its row
 * expects this name both as the type and as the rebuilt first line of the stack.
 */
class QuotaError extends Error {
  override readonly name = 'QuotaError';
}

function staleStackError(): Error {
  const error = Object.assign(new Error('kim@example.com'), { stack: 'Error: kim@example.com\n    at f (a.js:1:1)' });
  error.message = `while saving: ${error.message}`;
  return error;
}

describe('crash report contents', () => {
  it.each<[string, unknown, string | null | undefined, { errorType: string; stack: string }]>([
    ['the header of a V8 stack loses the message', Object.assign(new TypeError('secret'), { stack: 'TypeError: secret\n    at f (a.js:1:1)' }), undefined, { errorType: 'TypeError', stack: 'TypeError\n    at f (a.js:1:1)' }],
    ['a stack without a header stays as it is', Object.assign(new Error('secret'), { stack: 'f@a.js:1:1' }), undefined, { errorType: 'Error', stack: 'f@a.js:1:1' }],
    ['a given stack wins over the error’s own', Object.assign(new Error('m'), { stack: 'Error: m\n own' }), 'given (b.js:2:2)', { errorType: 'Error', stack: 'given (b.js:2:2)' }],
    ['an error of our own keeps its type name', Object.assign(new QuotaError('full'), { stack: 'QuotaError: full\n    at g (c.js:3:3)' }), undefined, { errorType: 'QuotaError', stack: 'QuotaError\n    at g (c.js:3:3)' }],
    ['a thrown text gives its type and no stack', 'kim@example.com', null, { errorType: 'string', stack: '' }],
    ['a message changed after the stack was taken stays out', staleStackError(), undefined, { errorType: 'Error', stack: 'Error\n    at f (a.js:1:1)' }],
    ['a multi-line header goes whole', Object.assign(new RangeError('kim\n  @example.com'), { stack: 'RangeError: kim\n  @example.com\n    at f (a.js:1:1)' }), undefined, { errorType: 'RangeError', stack: 'RangeError\n    at f (a.js:1:1)' }],
    ['a given V8 stack of another error loses its header too', new TypeError('m'), 'Error: kim@example.com\n    at g (b.js:2:2)', { errorType: 'TypeError', stack: 'TypeError\n    at g (b.js:2:2)' }],
    ['a header without frames loses the message', Object.assign(new Error('kim@example.com'), { stack: 'Error: kim@example.com' }), undefined, { errorType: 'Error', stack: 'Error: ' }],
    ['an empty message leaves the stack alone', Object.assign(new Error(''), { stack: 'Error\n    at h (d.js:4:4)' }), undefined, { errorType: 'Error', stack: 'Error\n    at h (d.js:4:4)' }],
  ])('%s', (_case, error, stack, expected) => {
    expect(buildCrashReport(error, stack, true, '1.0.0')).toEqual({ fatal: true, appVersion: '1.0.0', ...expected });
  });

  it('keeps within the size limits', () => {
    // The stack has no frames and does not contain the message "x", so only the length limits
    // shorten anything: 20,000 characters become 16,000 and the 50-character version becomes 40.
    const report = buildCrashReport(new Error('x'), 's'.repeat(20_000), false, 'v'.repeat(50));
    expect(report.stack).toHaveLength(16_000);
    expect(report.appVersion).toHaveLength(40);
  });
});
