// Every definition group of the schema, in registration order. A new group file is listed here and nowhere else.
import type { DefinitionGroup } from './notation';
import { baseTypes } from './base_types';
import { operation } from './operation';
import { results } from './results';
import { transaction } from './transaction';

export const definitionGroups: readonly DefinitionGroup[] = [operation, transaction, results, baseTypes];
