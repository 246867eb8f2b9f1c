// Renders the static TypeScript types of a namespace from its definitions (the text of the generated type files).
import {
  type CaseEntry,
  type Definition,
  type DefinitionGroup,
  type EnumDefinition,
  inRevision,
  type Revision,
  type StructDefinition,
  type TypedefDefinition,
  typeIn,
  type UnionDefinition,
} from './notation';
import { parseType, type TypeExpression } from './type_expression';

export interface RenderOptions {
  readonly revision: Revision;
  /** The name of the namespace interface. */
  readonly namespaceName: string;
  /** The command that regenerates the file, written into its header. */
  readonly regenerate: string;
  /** The module specifier of the runtime types, as the generated file imports it. */
  readonly runtimeTypes: string;
}

/** The generated file's text. Helper types carry a `$` in their names, which no registered name has. */
export function renderTypes(groups: readonly DefinitionGroup[], options: RenderOptions): string {
  const { revision, namespaceName } = options;
  const definitions = new Map<string, Definition>();
  for (const g of groups) for (const d of inRevision(g.definitions, revision)) definitions.set(d.name, d);

  const out: string[] = [
    `// Generated from the XDR definitions (${revision} revision); do not edit.`,
    `// Regenerate: ${options.regenerate}`,
    `import type * as rt from '${options.runtimeTypes}';`,
    '',
  ];
  const entries: string[] = [];
  for (const d of definitions.values()) {
    switch (d.kind) {
      case 'enum':
        renderEnum(d);
        break;
      case 'struct':
        renderStruct(d);
        break;
      case 'union':
        renderUnion(d);
        break;
      case 'typedef':
        renderTypedef(d);
        break;
    }
  }
  out.push(`export interface ${namespaceName} {`, ...entries, '}', '');
  return out.join('\n');

  function renderEnum(d: EnumDefinition): void {
    const names = inRevision(d.members, revision).map(([name]) => `'${name}'`);
    out.push(
      `export type ${d.name}$Name =${names.length === 0 ? ' never' : ''}`,
      ...names.map((n, i) => `  | ${n}${i === names.length - 1 ? ';' : ''}`),
      `export type ${d.name} = rt.EnumMember<'${d.name}', ${d.name}$Name>;`,
      '',
    );
    entries.push(`  readonly ${d.name}: rt.EnumType<'${d.name}', ${d.name}$Name>;`);
  }

  function renderStruct(d: StructDefinition): void {
    const fields = inRevision(d.fields, revision);
    out.push(
      `export interface ${d.name}$Fields {`,
      ...fields.map(([name, ref]) => `  ${name}: ${valueType(typeIn(ref, revision))};`),
      '}',
      `export type ${d.name} = rt.StructValue<'${d.name}', ${d.name}$Fields>;`,
      '',
    );
    entries.push(`  readonly ${d.name}: rt.StructType<'${d.name}', ${d.name}$Fields>;`);
  }

  function renderUnion(d: UnionDefinition): void {
    const cases = inRevision(d.cases, revision) as CaseEntry[];
    const arms = new Map<string, string>();
    const args = (entry: CaseEntry): string => (entry.length === 3 ? `value: ${valueType(typeIn(entry[2], revision))}` : '');
    for (const entry of cases) if (entry.length === 3) arms.set(entry[1], valueType(typeIn(entry[2], revision)));
    const fallback = d.defaultArm;
    if (fallback !== undefined && fallback !== 'void') arms.set(fallback[0], valueType(typeIn(fallback[1], revision)));

    const switchEnum = definitions.get(d.switchOn);
    const switchType = switchEnum?.kind === 'enum' ? d.switchOn : `rt.Pending<'${d.switchOn}'>`;
    const accepted: string[] = [];
    if (switchEnum?.kind === 'enum') {
      const listed = new Map(cases.map((entry) => [entry[0], entry]));
      for (const [member] of inRevision(switchEnum.members, revision)) {
        const entry = listed.get(member);
        if (entry !== undefined) accepted.push(`  ${member}: [${args(entry)}];`);
        else if (fallback === 'void') accepted.push(`  ${member}: [];`);
        else if (fallback !== undefined) accepted.push(`  ${member}: [value: ${valueType(typeIn(fallback[1], revision))}];`);
      }
    }
    out.push(
      ...block(
        `${d.name}$Arms`,
        [...arms].map(([name, type]) => `  ${name}: ${type};`),
      ),
      ...block(`${d.name}$Cases`, switchEnum?.kind === 'enum' ? cases.map((entry) => `  ${entry[0]}(${args(entry)}): ${d.name};`) : []),
      ...block(`${d.name}$Switch`, accepted),
      `export type ${d.name} = rt.UnionValue<'${d.name}', ${switchType}, ${d.name}$Arms>;`,
      '',
    );
    entries.push(`  readonly ${d.name}: rt.UnionType<${d.name}, '${d.switchOn}', ${d.name}$Cases, ${d.name}$Switch>;`);
  }

  function renderTypedef(d: TypedefDefinition): void {
    const ref = typeIn(d.type, revision);
    out.push(`export type ${d.name} = ${valueType(ref)};`, '');
    entries.push(`  readonly ${d.name}: ${namespaceEntry(ref)};`);
  }

  function block(name: string, lines: string[]): string[] {
    return lines.length === 0 ? [`export type ${name} = Record<never, never>;`] : [`export interface ${name} {`, ...lines, '}'];
  }

  function parsed(ref: string): TypeExpression {
    const t = parseType(ref);
    if (typeof t === 'string') throw new Error(t);
    return t;
  }

  function valueType(ref: string): string {
    return valueOf(parsed(ref));
  }

  function valueOf(t: TypeExpression): string {
    switch (t.kind) {
      case 'builtin':
        return t.builtin === 'bool' ? 'boolean' : t.builtin.endsWith('hyper') ? 'rt.HyperInput' : 'number';
      case 'named':
        return definitions.has(t.name) ? t.name : `rt.Pending<'${t.name}'>`;
      case 'opaque':
        return 'Uint8Array';
      case 'string':
        return 'string';
      case 'array':
        return `${valueOf(t.of)}[]`;
      case 'optional':
        return `${valueOf(t.of)} | undefined`;
    }
  }

  function namespaceEntry(ref: string): string {
    const t = parsed(ref);
    if (t.kind === 'named') return definitions.has(t.name) ? `${namespaceName}['${t.name}']` : 'rt.XdrType<never>';
    if (t.kind === 'builtin') {
      const builtins = {
        int: 'rt.Int32Type',
        'unsigned int': 'rt.Uint32Type',
        hyper: 'rt.Int64Type',
        'unsigned hyper': 'rt.Uint64Type',
        bool: 'rt.BoolType',
      };
      return builtins[t.builtin];
    }
    if (t.kind === 'opaque') return 'rt.BytesType';
    if (t.kind === 'string') return 'rt.TextType';
    return `rt.XdrType<${valueOf(t)}>`;
  }
}
