// Picks definition groups of the schema by name, so that tests never list the groups again.
import type { DefinitionGroup } from '../../xdr/notation';
import { definitionGroups } from '../definitions';

/**
 * The schema's groups with the given names, in registration order. A name ending in "*" stands for every group
 * whose name begins with the rest; a name that matches no group fails.
 */
export function groupsNamed(...names: readonly string[]): readonly DefinitionGroup[] {
  const matches = (pattern: string, name: string): boolean =>
    pattern.endsWith('*') ? name.startsWith(pattern.slice(0, -1)) : name === pattern;
  const unmatched = names.filter((pattern) => !definitionGroups.some((g) => matches(pattern, g.name)));
  if (unmatched.length > 0) throw new Error(`No definition group named ${unmatched.join(', ')}`);
  return definitionGroups.filter((g) => names.some((pattern) => matches(pattern, g.name)));
}
