// Outcomes of transaction submissions that tests ask for.

/** A refusal the next submissions get, without being applied. */
export interface SubmissionRefusal {
  /** A transaction code ("tx_bad_auth") or an operation code ("op_underfunded", given to every operation). */
  readonly code: string;
  /** How many submissions are refused. */
  remaining: number;
}

export class SubmissionFaults {
  private refusals: SubmissionRefusal[] = [];
  private dropped = 0;

  refuseNext(code: string, times: number): void {
    this.refusals.push({ code, remaining: times });
  }

  /** The next `times` submissions are applied, but their answers are dropped with the connection. */
  dropNextAnswers(times: number): void {
    this.dropped += times;
  }

  /** Takes the refusal waiting for the next submission, when there is one. */
  takeRefusal(): string | undefined {
    const refusal = this.refusals[0];
    if (!refusal) return undefined;
    refusal.remaining -= 1;
    if (refusal.remaining <= 0) this.refusals.shift();
    return refusal.code;
  }

  /** Whether the answer to this submission is to be dropped; counts it. */
  takeDrop(): boolean {
    if (this.dropped === 0) return false;
    this.dropped -= 1;
    return true;
  }
}
