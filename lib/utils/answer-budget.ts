import { JsonapiLimitError } from '../errors/client_errors';
import { convertKeysDeep, type KeyConversion, MAX_CONVERSION_DEPTH, toCamelCase } from './case_converter';

/**
 * Bound on the members and list elements one answer may be read into. A JSON:API document gives
 * every reference a copy of its resource, so resources referred to many times over could otherwise
 * make a small document resolve to an immense tree.
 */
export const MAX_RESOLVED_MEMBERS = 500_000;

export { JsonapiLimitError };

/** How a copy of a value differs from a plain conversion of its keys. */
export type CopyHooks = Pick<KeyConversion, 'omit' | 'copied'>;

/**
 * The work of reading one answer into records: every member and list element made counts against
 * {@link MAX_RESOLVED_MEMBERS}, every value copied may be nested at most
 * {@link MAX_CONVERSION_DEPTH} deep, and each member name is converted once. Past a bound it fails
 * with {@link JsonapiLimitError}, before the work is done.
 */
export class AnswerBudget {
  private spent = 0;
  private readonly names = new Map<string, string>();

  /**
   * @param answer what is read, as the errors name it ("A JSON:API document")
   * @param memberName the name a member gets in the records
   */
  constructor(
    private readonly answer: string,
    private readonly memberName: (name: string) => string,
  ) {}

  /** Counts members or list elements about to be made. */
  spend(members: number): void {
    this.spent += members;
    if (this.spent > MAX_RESOLVED_MEMBERS) {
      throw new JsonapiLimitError('size', `${this.answer} may resolve to at most ${MAX_RESOLVED_MEMBERS} members`);
    }
  }

  /** Fails as nested too deep: `what` is what nests ("related resources"), `limit` its bound. */
  refuseDepth(what: string, limit: number): never {
    throw new JsonapiLimitError('depth', `${this.answer} may nest ${what} at most ${limit} deep`);
  }

  /** The member name of a name as received. */
  name(received: string): string {
    let name = this.names.get(received);
    if (name === undefined) {
      name = this.memberName(received);
      this.names.set(received, name);
    }
    return name;
  }

  /** A copy of a value of its own, member names converted, records and lists counted. */
  copy(value: unknown, hooks?: CopyHooks): unknown {
    if (typeof value !== 'object' || value === null) return value;
    return convertKeysDeep(value, this.convertName, hooks ? { ...hooks, watch: this.watch } : this.plainCopy);
  }

  private readonly convertName = (received: string): string => this.name(received);

  private readonly watch = (depth: number, members: number): void => {
    if (depth > MAX_CONVERSION_DEPTH) this.refuseDepth('a value', MAX_CONVERSION_DEPTH);
    this.spend(members);
  };

  private readonly plainCopy: KeyConversion = { watch: this.watch };
}

/**
 * A copy of an answer, or of a part of one, with every member name camel-cased, read within the
 * bounds of one {@link AnswerBudget}: `what` names it in the limit error ("A transaction answer").
 */
export function camelCasedAnswer(value: unknown, what: string): unknown {
  return new AnswerBudget(what, toCamelCase).copy(value);
}
