// Outcomes of transaction submissions that tests ask for.
import type { Socket } from 'node:net';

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

/** What becomes of a submission whose answer never comes: whether the ledger applies it all the same. */
export interface Unanswered {
  readonly applied: boolean;
}

export class SubmissionFaults {
  private refusals: SubmissionRefusal[] = [];
  private dropped: Unanswered[] = [];
  private hanging: Unanswered[] = [];
  private late: LateApplication[] = [];
  /** Connections of submissions held without an answer. */
  private readonly held = new Set<Socket>();

  refuseNext(code: string, times: number): void {
    this.refusals.push({ code, remaining: times });
  }

  /** The next `times` submissions are applied, or not, and their answers are dropped with the connection. */
  dropNextAnswers(times: number, applied = true): void {
    for (let i = 0; i < times; i++) this.dropped.push({ applied });
  }

  /** The next `times` submissions are applied, or not, and never answered: the connection stays open. */
  hangNext(times: number, applied: boolean): void {
    for (let i = 0; i < times; i++) this.hanging.push({ applied });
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

  /** The lost answer waiting for the next submission, when there is one. */
  takeDrop(): Unanswered | undefined {
    return this.dropped.shift();
  }

  /** The hang waiting for the next submission, when there is one. */
  takeHang(): Unanswered | undefined {
    return this.hanging.shift();
  }

  /** Keeps the connection of an unanswered submission until `endHeld`, or until the client gives up. */
  hold(socket: Socket): void {
    this.held.add(socket);
    socket.once('close', () => this.held.delete(socket));
  }

  /** How many unanswered submissions hold their connection open. */
  heldCount(): number {
    return this.held.size;
  }

  /** Closes every held connection without an answer. */
  endHeld(): void {
    for (const socket of this.held) socket.destroy();
    this.held.clear();
  }
}
