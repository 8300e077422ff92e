/** One utterance of one engine: waiting for the page's speech, then spoken. */
export interface SpeechTurn {
  readonly owner: object;
  /** Hands the utterance to the synthesis. */
  start(): void;
  /** Ends the turn without (more) speech: the utterance was cut off by its own engine. */
  cutOff(): void;
}

/**
 * The engines of one page share its one speechSynthesis, whose `cancel` ends every utterance queued in it. They
 * take turns, one utterance at a time, so an engine's stop (or the stop before its next speak) ends only its own
 * utterance and the others' wait instead of being cut off.
 */
export class PageSpeech {
  private readonly waiting: SpeechTurn[] = [];
  private speaking: SpeechTurn | null = null;

  constructor(private readonly synthesis: Pick<SpeechSynthesis, 'cancel'>) {}

  take(turn: SpeechTurn): void {
    this.waiting.push(turn);
    this.next();
  }

  /** The utterance of the turn has ended (or failed); the next one may speak. */
  finished(turn: SpeechTurn): void {
    const at = this.waiting.indexOf(turn);
    if (at >= 0) this.waiting.splice(at, 1);
    if (this.speaking !== turn) return;
    this.speaking = null;
    this.next();
  }

  /** Ends what this owner is saying or waits to say; nobody else's speech. */
  stop(owner: object): void {
    for (const turn of this.waiting.filter((candidate) => candidate.owner === owner)) {
      this.waiting.splice(this.waiting.indexOf(turn), 1);
      turn.cutOff();
    }
    const speaking = this.speaking;
    if (speaking?.owner !== owner) return;
    // Only this turn's utterance is in the synthesis, so its cancel cuts off nothing else.
    this.synthesis.cancel();
    speaking.cutOff();
    this.finished(speaking);
  }

  private next(): void {
    if (this.speaking !== null) return;
    const turn = this.waiting.shift();
    if (turn === undefined) return;
    this.speaking = turn;
    turn.start();
  }
}

const pages = new WeakMap<object, PageSpeech>();

/** The turns of the page that owns this synthesis; every engine over it shares them. */
export function pageSpeechOf(synthesis: SpeechSynthesis): PageSpeech {
  let page = pages.get(synthesis);
  if (page === undefined) {
    page = new PageSpeech(synthesis);
    pages.set(synthesis, page);
  }
  return page;
}
