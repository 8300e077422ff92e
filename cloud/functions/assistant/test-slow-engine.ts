import fs from 'node:fs';
import type { AssistantReplyData } from '../../../src/features/assistant/data/assistant-protocol';
import type { EngineInput } from './engine';

/**
 * A stand-in for the engine, for tests: "spin <file>" writes the file and then never returns (only ending its
 * thread stops it), "throw" fails, anything else is answered at once.
 */
export function answer(input: EngineInput): AssistantReplyData {
  const [command, file] = input.text.split(' ');
  if (command === 'spin' && file) {
    fs.writeFileSync(file, '');
    for (;;) {
      // Busy on purpose: a slow path that never yields.
    }
  }
  if (command === 'throw') throw new RangeError('the engine broke');
  return { action: 'not_a_reminder', message: `heard ${input.text}`, language: 'en' };
}
