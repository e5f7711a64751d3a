import { parse } from '@babel/parser';
import type * as t from '@babel/types';
import * as fs from 'fs';
import { SourceMapConsumer } from 'source-map';

/**
 * What a phone evaluates before its first screen, read from a production
 * Metro bundle written as plain JavaScript (`expo export --no-bytecode`).
 *
 * Metro defines every module as `__d(factory, id, dependencyMap)` and starts
 * the program with `__r(id)` calls at the end. A factory's parameters are
 * (global, require, importDefault, importAll, module, exports, dependencyMap),
 * minified to any names, so a call of the second to fourth parameter with
 * `dependencyMap[k]` requires module `dependencyMap[k]`. A call in the
 * factory's own body (or in a function it calls on the spot) runs when the
 * module is evaluated; one inside any other function waits until that
 * function runs (an inline require), so it is not part of the start-up.
 */

export interface BundleModule {
  id: number;
  bytes: number;
  /** The modules this one requires while it is evaluated. */
  eager: number[];
  /** Where the source map says the module came from ('' when it does not say). */
  source: string;
}

export interface Closure {
  /** Every module the bundle defines. */
  total: number;
  totalBytes: number;
  /** The modules reached from the start calls through evaluation-time requires. */
  reached: BundleModule[];
  reachedBytes: number;
}

type Node = t.Node;

const isFunction = (node: Node): boolean =>
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionDeclaration' ||
  node.type === 'ObjectMethod' ||
  node.type === 'ClassMethod' ||
  node.type === 'ClassPrivateMethod' ||
  node.type === 'ClassProperty' ||
  node.type === 'ClassPrivateProperty';

/** The function called on the spot by `(function(){…})()` or `(function(){…}).call(this)`. */
function calledOnTheSpot(call: t.CallExpression): Node | null {
  const callee = call.callee;
  if (callee.type === 'FunctionExpression' || callee.type === 'ArrowFunctionExpression') {
    return callee;
  }
  if (
    callee.type === 'MemberExpression' &&
    (callee.object.type === 'FunctionExpression' ||
      callee.object.type === 'ArrowFunctionExpression') &&
    callee.property.type === 'Identifier' &&
    (callee.property.name === 'call' || callee.property.name === 'apply')
  ) {
    return callee.object;
  }
  return null;
}

function childNodes(node: Node): Node[] {
  const out: Node[] = [];
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end' || key.endsWith('Comments')) continue;
    const value = (node as unknown as Record<string, unknown>)[key];
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item && typeof (item as Node).type === 'string') out.push(item as Node);
      }
    } else if (value && typeof (value as Node).type === 'string') {
      out.push(value as Node);
    }
  }
  return out;
}

/** The dependency indexes the factory requires while it runs. */
function eagerIndexes(factory: t.FunctionExpression | t.ArrowFunctionExpression): number[] {
  const names = factory.params.map((p) => (p.type === 'Identifier' ? p.name : ''));
  const requireNames = new Set(names.slice(1, 4).filter(Boolean));
  const mapName = names[6];
  const found: number[] = [];
  const onTheSpot = new Set<Node>();
  const stack: Node[] = [...childNodes(factory.body)];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isFunction(node) && !onTheSpot.has(node)) continue;
    if (node.type === 'CallExpression') {
      const spot = calledOnTheSpot(node);
      if (spot) onTheSpot.add(spot);
      const [arg] = node.arguments;
      if (
        node.callee.type === 'Identifier' &&
        requireNames.has(node.callee.name) &&
        arg?.type === 'MemberExpression' &&
        arg.object.type === 'Identifier' &&
        arg.object.name === mapName &&
        arg.property.type === 'NumericLiteral'
      ) {
        found.push(arg.property.value);
      }
    }
    const children = childNodes(node);
    // A class's methods and instance fields wait; its static blocks do not, but they are rare.
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
  return found;
}

/** The package (or the app's own top folder) a source path belongs to; '' when unknown. */
export function packageOf(source: string, root: string): string {
  if (source === '') return '(no source)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const relative = source.startsWith(root) ? source.slice(root.length) : source;
    const parts = relative.replace(/^(\.\.\/|\/)+/, '').split('/');
    return parts.length > 1 ? `(app) ${parts[0]}/` : `(app) ${parts[0]}`;
  }
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

export async function readClosure(bundlePath: string, mapPath?: string): Promise<Closure> {
  const code = fs.readFileSync(bundlePath, 'utf8');
  const ast = parse(code, { sourceType: 'script', errorRecovery: true });
  const modules = new Map<number, BundleModule & { line: number; column: number }>();
  const starts: number[] = [];

  for (const statement of ast.program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const calls: Node[] =
      statement.expression.type === 'SequenceExpression'
        ? statement.expression.expressions
        : [statement.expression];
    for (const call of calls) {
      if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
      const [factory, idNode, deps] = call.arguments;
      if (call.callee.name === '__r' && factory?.type === 'NumericLiteral') {
        starts.push(factory.value);
      }
      if (
        call.callee.name !== '__d' ||
        (factory?.type !== 'FunctionExpression' && factory?.type !== 'ArrowFunctionExpression') ||
        idNode?.type !== 'NumericLiteral'
      ) {
        continue;
      }
      const map =
        deps?.type === 'ArrayExpression'
          ? deps.elements.map((e) => (e?.type === 'NumericLiteral' ? e.value : -1))
          : [];
      modules.set(idNode.value, {
        id: idNode.value,
        bytes: (call.end ?? 0) - (call.start ?? 0),
        eager: [...new Set(eagerIndexes(factory).map((k) => map[k]))].filter((id) => id >= 0),
        source: '',
        line: factory.body.loc?.start.line ?? 1,
        column: factory.body.loc?.start.column ?? 0,
      });
    }
  }

  if (mapPath && fs.existsSync(mapPath)) {
    const raw = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
    await SourceMapConsumer.with(raw, null, (consumer) => {
      for (const m of modules.values()) {
        const pos = consumer.originalPositionFor({
          line: m.line,
          column: m.column + 1,
          bias: SourceMapConsumer.LEAST_UPPER_BOUND,
        });
        m.source = pos.source ?? '';
      }
    });
  }

  const seen = new Set<number>();
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.shift()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of modules.get(id)?.eager ?? []) queue.push(next);
  }
  const reached = [...seen].map((id) => modules.get(id)).filter((m) => m !== undefined);
  const all = [...modules.values()];
  return {
    total: all.length,
    totalBytes: all.reduce((sum, m) => sum + m.bytes, 0),
    reached,
    reachedBytes: reached.reduce((sum, m) => sum + m.bytes, 0),
  };
}
