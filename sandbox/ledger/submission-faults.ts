// Outcomes of transaction submissions that tests ask for.

/** A refusal the next submissions get, without being applied. */
export interface SubmissionRefusal {
  /** A transaction code ("tx_bad_auth") or an operation code ("op_underfunded", given to every operation). */
  readonly code: string;
  /** How many submissions are refused. */
  remaining: number;
}

/** A submission applied only after a delay, its answer lost or replaced by a failure status. */
export interface LateApplication {
  readonly delayMs: number;
  /** The status the submission is answered with at once; the connection closes without an answer when absent. */
  readonly status?: number;
}

export class SubmissionFaults {
  private refusals: SubmissionRefusal[] = [];
  private dropped = 0;
  private late: LateApplication[] = [];

  refuseNext(code: string, times: number): void {
    this.refusals.push({ code, remaining: times });
  }

  /** The next `times` submissions are applied, but their answers are dropped with the connection. */
  dropNextAnswers(times: number): void {
    this.dropped += times;
  }

  /** The next `times` submissions are applied `delayMs` after they arrive; their answers are lost or `status`. */
  applyNextLate(times: number, application: LateApplication): void {
    for (let i = 0; i < times; i++) this.late.push(application);
  }

  /** Takes the late application waiting for the next submission, when there is one. */
  takeLateApplication(): LateApplication | undefined {
    return this.late.shift();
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
