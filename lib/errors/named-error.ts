/**
 * Base of the error classes of the client and the app. Each class states its own `name` as a field: a
 * production bundle renames classes, so a name read from the class would say nothing in a phone's log.
 */
export abstract class NamedError extends Error {
  abstract override name: string;
}
