// Finds modules that import each other in a circle. Core code gets screens and wiring handed to
// it; a circle of imports would undo that, and a module in a circle can be read before it has run.
// Imports of types alone leave no trace in the bundle and are left out; `import()` counts.
// One pass over the module graph: the lint's import rule walked it again for every file.
import path from 'node:path';
import ts from 'typescript';

const platforms = ['web', 'native', 'android', 'ios'];

function importsTypesAlone(bindings: ts.NamedImportBindings | ts.NamedExportBindings | undefined) {
  if (!bindings || !('elements' in bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

/** The modules a file loads when it runs, as written in it. */
export function runtimeSpecifiers(sourceFile: ts.SourceFile): string[] {
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typesAlone =
        clause && (clause.isTypeOnly || (!clause.name && importsTypesAlone(clause.namedBindings)));
      if (!typesAlone) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly && !importsTypesAlone(node.exportClause))
        specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      specifiers.push(node.moduleReference.expression.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return specifiers;
}

/** A resolved file and the platform files beside it (`x.web.ts` beside `x.ts`): the bundler
 * picks one of them for each platform, so each is a module the importer may load. */
function withPlatformFiles(fileName: string, known: Set<string>): string[] {
  const extension = path.extname(fileName);
  const stem = fileName.slice(0, -extension.length);
  const found = [fileName];
  for (const platform of platforms) {
    for (const candidate of ['.ts', '.tsx', '.js', '.jsx']) {
      const sibling = `${stem}.${platform}${candidate}`;
      if (known.has(sibling)) found.push(sibling);
    }
  }
  return found;
}

/** Every circle of runtime imports among the given files (outside packages left out), each as
 * the files along one loop, starting and ending at the same file. */
export function findImportCycles(
  fileNames: readonly string[],
  options: ts.CompilerOptions,
  host: ts.ModuleResolutionHost = ts.sys,
): string[][] {
  const known = new Set(fileNames.map((fileName) => path.resolve(fileName)));
  const cache = ts.createModuleResolutionCache(process.cwd(), (name) => name, options);
  const edges = new Map<string, string[]>();
  for (const fileName of known) {
    const text = host.readFile(fileName) ?? '';
    const sourceFile = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
    const targets = new Set<string>();
    for (const specifier of runtimeSpecifiers(sourceFile)) {
      const { resolvedModule } = ts.resolveModuleName(specifier, fileName, options, host, cache);
      if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
      for (const target of withPlatformFiles(
        path.resolve(resolvedModule.resolvedFileName),
        known,
      )) {
        if (target !== fileName && known.has(target)) targets.add(target);
      }
    }
    edges.set(fileName, [...targets]);
  }
  return stronglyConnected(edges)
    .filter((component) => component.length > 1)
    .map((component) => loopThrough(component, edges));
}

/** Tarjan's components of the graph. */
function stronglyConnected(edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      components.push(component);
    }
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return components;
}

/** The shortest loop from the component's first file back to it, staying inside the component. */
function loopThrough(component: string[], edges: Map<string, string[]>): string[] {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of edges.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const loop = [start];
        for (let step = node; step !== start; step = cameFrom.get(step) ?? start)
          loop.splice(1, 0, step);
        return [...loop, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return component;
}
