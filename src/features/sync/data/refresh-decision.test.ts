/*
 * Checks the rule that lets a full fetch be skipped, with one row for each way it can hold or
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { offlineCopyIsCurrent } from './refresh-decision';

describe('whether the offline copy stands for the server', () => {
  // An empty server gives a null newest update, which counts as 0 and so matches a stored 0. A
  // stored null means no refresh yet and matches nothing.
  it.each([
    ['watermark and count unchanged', 1000, { activeCount: 3, newestUpdatedMicros: 1000 }, 3, true],
    ['a newer update on the server', 1000, { activeCount: 3, newestUpdatedMicros: 1001 }, 3, false],
    ['one reminder fewer on the server', 1000, { activeCount: 2, newestUpdatedMicros: 1000 }, 3, false],
    ['never refreshed before', null, { activeCount: 0, newestUpdatedMicros: null }, 0, false],
    ['no reminders then and now', 0, { activeCount: 0, newestUpdatedMicros: null }, 0, true],
    ['the offline copy could not be read', 1000, { activeCount: 0, newestUpdatedMicros: 1000 }, null, false],
  ])('%s', (_name, stored, probe, cachedCount, current) => {
    expect(offlineCopyIsCurrent(stored, probe, cachedCount)).toBe(current);
  });
});
