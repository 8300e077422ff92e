/*
 * Pins down which openings are stripped from a spoken request, and that ordinary text only gains a
 * capital letter.
 */
import { describe, expect, it } from 'vitest';
import { stripWakePhrase } from './wake-phrase';

describe('stripWakePhrase', () => {
  // The first row needs two rounds: "hey oravelunta, " goes, then "remind me to ", leaving "take
  // pills". Longer words such as "reminders" and "oraveluntas" must survive, and so must a text
  // that is only a lead-in.
  it.each([
    ['hey oravelunta, remind me to take pills', 'Take pills'],
    ['Please remind me about the meeting', 'The meeting'],
    ['Could you remind me that rent is due', 'Rent is due'],
    ['can you remind me to call mum', 'Call mum'],
    ['Tafadhali uoravelunta kwamba nilipe bili', 'Nilipe bili'],
    ['OK ORAVELUNTA ASSISTANT: buy bread', 'Buy bread'],
    ['habari oravelunta msaidizi nikumbushe dawa', 'Nikumbushe dawa'],
    ['msaidizi wa oravelunta, kesho saa mbili', 'Kesho saa mbili'],
    ['Oravelunta app - water plants', 'Water plants'],
    ['tafadhali remind me to pay rent', 'Pay rent'],
    ['remind me buy milk', 'Buy milk'],
    ['  oravelunta  ', 'Oravelunta'],
    ['Oravelunta', 'Oravelunta'],
    ['remind me', 'Remind me'],
    ['   ', ''],
    ['', ''],
    ['reminders for today', 'Reminders for today'],
    ['oraveluntas are great', 'Oraveluntas are great'],
    ['call mum', 'Call mum'],
    ['ärzte anrufen', 'Ärzte anrufen'],
    ['دواء', 'دواء'],
  ])('%j gives %j', (text, expected) => {
    expect(stripWakePhrase(text)).toBe(expected);
  });
});
