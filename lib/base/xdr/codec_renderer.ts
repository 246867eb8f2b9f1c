// Renders the codecs of a namespace's structs and unions written out per type (the text of the generated codec file):
// each reads and writes its fields and arms by name at call sites of its own.
import {
  type CaseEntry,
  type Definition,
  type DefinitionGroup,
  type EnumDefinition,
  inRevision,
  type Revision,
  type StructDefinition,
  typeIn,
  type TypeRef,
  type UnionDefinition,
} from './notation';
import type { PrebuiltCase } from './prebuilt_codecs';
import { parseType } from './type_expression';

export interface CodecRenderOptions {
  readonly revision: Revision;
  /** The command that regenerates the file, written into its header. */
  readonly regenerate: string;
  /** The module specifier of the prebuilt codec types, as the generated file imports it. */
  readonly runtime: string;
  /** The types whose codecs are written out, with every struct and union they reach; the rest are built at run time. */
  readonly roots: readonly string[];
}

/** The generated file's text. */
export function renderCodecs(groups: readonly DefinitionGroup[], options: CodecRenderOptions): string {
  const { revision } = options;
  const enums = new Map<string, EnumDefinition>();
  const structs: StructDefinition[] = [];
  const unions: UnionDefinition[] = [];
  const reached = reachable(groups, revision, options.roots);
  for (const g of groups) {
    for (const d of inRevision(g.definitions, revision)) {
      if (d.kind === 'enum') enums.set(d.name, d);
      else if (!reached.has(d.name)) continue;
      else if (d.kind === 'struct') structs.push(d);
      else if (d.kind === 'union') unions.push(d);
    }
  }
  const out: string[] = [
    `// Generated from the XDR definitions (${revision} revision); do not edit.`,
    `// Regenerate: ${options.regenerate}`,
    `import type { Fields, PrebuiltCodecs } from '${options.runtime}';`,
    '',
    'export const prebuiltCodecs: PrebuiltCodecs = {',
    '  structs: {',
  ];
  for (const d of structs)
    renderStruct(
      d.name,
      inRevision(d.fields, revision).map(([name]) => name),
    );
  out.push('  },', '  unions: {');
  for (const d of unions) {
    const members = enums.get(d.switchOn);
    if (members !== undefined) renderUnion(d.name, acceptedCases(d, members, revision));
  }
  out.push('  },', '};', '');
  return out.join('\n');

  function renderStruct(name: string, fields: readonly string[]): void {
    const failed = fields.length > 1 ? 'i' : '0';
    const steps = (step: (field: string, i: number) => string): string[] => {
      if (fields.length === 0) return [];
      // `i` names the field being coded, for the path of an error.
      const lines = fields.map((f, i) => (i === 0 ? step(f, i) : `i = ${i}; ${step(f, i)}`));
      return [
        ...(fields.length > 1 ? ['let i = 0;'] : []),
        'try {',
        ...lines.map((line) => `  ${line}`),
        '} catch (e) {',
        `  throw within(e, ${failed});`,
        '}',
      ];
    };
    const uses = fields.length === 0 ? 'type: S, prototype: P, check' : 'type: S, prototype: P, parts: p, check, within';
    out.push(
      `    ${name}: [`,
      `      [${fields.map((f) => `'${f}'`).join(', ')}],`,
      `      ({ ${uses} }) => ({`,
      '        read(r) {',
      ...indent(10, [
        'r.enter();',
        'const o = Object.create(P) as Fields;',
        ...steps((f, i) => `o['${f}'] = p[${i}].read(r);`),
        'r.leave();',
        'return o;',
      ]),
      '        },',
      '        write(w, value) {',
      ...indent(10, [
        // The engine knows the struct's own class here; anything else takes the checks that name what is wrong.
        `${fields.length === 0 ? '' : 'const v = '}value instanceof S ? (value as Fields) : check(value);`,
        'w.enter();',
        ...steps((f, i) => `p[${i}].write(w, v['${f}']);`),
        'w.leave();',
      ]),
      '        },',
      '      }),',
      '    ],',
    );
  }

  function renderUnion(name: string, cases: readonly PrebuiltCase[]): void {
    const armed = cases.flatMap(([value, armName], k) => (armName === undefined ? [] : [[value, k] as const]));
    let arm = 0;
    const readSwitch = [
      'switch (v) {',
      ...cases.map(([value, armName], k) =>
        armName === undefined ? `  case ${value}: k = ${k}; break;` : `  case ${value}: k = ${k}; value = A[${arm++}].read(r); break;`,
      ),
      '  default: throw refused(v);',
      '}',
    ];
    const read = [
      'let k: number;',
      ...(armed.length === 0
        ? readSwitch
        : ['let value: unknown;', 'try {', ...indent(2, readSwitch), '} catch (e) {', '  throw within(e, v);', '}']),
    ];
    const write =
      armed.length === 0
        ? []
        : [
            'try {',
            '  switch (k) {',
            ...armed.map(([, k], a) => `    case ${k}: A[${a}].write(w, (value as Fields)['value']); break;`),
            '  }',
            '} catch (e) {',
            '  throw within(e, M[k].value);',
            '}',
          ];
    const uses = `type: U, prototype: P, members: M, armNames: N, ${armed.length === 0 ? '' : 'arms: A, '}caseOf, pick, refused${armed.length === 0 ? '' : ', within'}`;
    out.push(
      `    ${name}: [`,
      `      [${cases.map(([value, armName]) => (armName === undefined ? `[${value}]` : `[${value}, '${armName}']`)).join(', ')}],`,
      `      ({ ${uses} }) => ({`,
      '        read(r) {',
      ...indent(10, [
        'r.enter();',
        'const v = r.int32();',
        ...read,
        'const o = Object.create(P) as Fields;',
        "o['switch'] = M[k];",
        "o['armName'] = N[k];",
        `o['value'] = ${armed.length === 0 ? 'undefined' : 'value'};`,
        'r.leave();',
        'return o;',
      ]),
      '        },',
      '        write(w, value) {',
      ...indent(10, [
        // A value built by the union is known by its member; anything else takes the checks of `pick`.
        "let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;",
        'if (k < 0) k = pick(value);',
        'w.enter();',
        'w.int32(M[k].value);',
        ...write,
        'w.leave();',
      ]),
      '        },',
      '      }),',
      '    ],',
    );
  }
}

/** The names of the definitions that the roots reach through fields, arms and typedefs, the roots included. */
function reachable(groups: readonly DefinitionGroup[], revision: Revision, roots: readonly string[]): Set<string> {
  const byName = new Map<string, Definition>();
  for (const g of groups) for (const d of inRevision(g.definitions, revision)) byName.set(d.name, d);
  const reached = new Set<string>();
  const visit = (ref: TypeRef): void => {
    let t = parseType(typeIn(ref, revision));
    while (typeof t !== 'string' && (t.kind === 'array' || t.kind === 'optional')) t = t.of;
    const d = typeof t !== 'string' && t.kind === 'named' ? byName.get(t.name) : undefined;
    if (d === undefined || reached.has(d.name)) return;
    reached.add(d.name);
    if (d.kind === 'typedef') visit(d.type);
    else if (d.kind === 'struct') for (const [, type] of inRevision(d.fields, revision)) visit(type);
    else if (d.kind === 'union') {
      for (const entry of inRevision(d.cases, revision) as CaseEntry[]) if (entry.length === 3) visit(entry[2]);
      if (d.defaultArm !== undefined && d.defaultArm !== 'void') visit(d.defaultArm[1]);
    }
  };
  for (const root of roots) {
    if (!byName.has(root)) throw new Error(`No definition named ${root}`);
    visit(root);
  }
  return reached;
}

/** The members a union accepts in enum order, each with the arm it selects (none for a void case). */
function acceptedCases(d: UnionDefinition, switchEnum: EnumDefinition, revision: Revision): PrebuiltCase[] {
  const listed = new Map<string, string | null>();
  for (const entry of inRevision(d.cases, revision) as CaseEntry[]) listed.set(entry[0], entry.length === 3 ? entry[1] : null);
  const fallback = d.defaultArm === undefined ? undefined : d.defaultArm === 'void' ? null : d.defaultArm[0];
  const cases: PrebuiltCase[] = [];
  for (const [member, value] of inRevision(switchEnum.members, revision)) {
    const arm = listed.has(member) ? listed.get(member) : fallback;
    if (arm === null) cases.push([value]);
    else if (arm !== undefined) cases.push([value, arm]);
  }
  return cases;
}

function indent(width: number, lines: readonly string[]): string[] {
  const pad = ' '.repeat(width);
  return lines.map((line) => pad + line);
}
