import { PROPOSED_REMINDER_NOTE_START } from '../../../src/features/assistant/data/assistant-protocol';
import { parseWallTime, type WallTime } from '../../../src/features/reminders/data/wall-time';

/** What the app's note on a turn says about the reminder proposed in it. */
export interface ProposalNote {
  readonly title: string;
  readonly wallStart: WallTime;
  readonly timeZone: string;
  readonly frequency: 'none' | 'daily' | 'weekly' | 'monthly';
  readonly interval: number;
}

const NOTE = /^\[Proposed reminder: "(?<title>.*)", start (?<start>\d{4}-\d{2}-\d{2}T\d{2}:\d{2}) (?<zone>\S+), repeat (?<frequency>none|daily|weekly|monthly)(?: every (?<interval>\d+))?(?:, saved by the user)?\]$/su;

/** The proposal noted at the end of a turn's text, or null when the turn has none (or a cut one). */
export function readProposalNote(text: string): ProposalNote | null {
  const at = text.lastIndexOf(`\n${PROPOSED_REMINDER_NOTE_START}`);
  if (at < 0) return null;
  const match = NOTE.exec(text.slice(at + 1));
  const groups = match?.groups;
  if (!groups?.title || !groups.start || !groups.zone) return null;
  return {
    title: groups.title,
    wallStart: parseWallTime(groups.start),
    timeZone: groups.zone,
    frequency: groups.frequency as ProposalNote['frequency'],
    interval: groups.interval ? Number(groups.interval) : 1,
  };
}
