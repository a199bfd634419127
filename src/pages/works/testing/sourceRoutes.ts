import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import ts from 'typescript'

// Reads the pages' source as written, without compiling it: which routes a file names (through the
// constants it imports too), which pages send a save, and which forms the lists name for late saves.

const SRC = join(import.meta.dirname, '../../..')

/** Each built route and the file its page is loaded from, relative to `src/`, without its extension. */
export const PAGE_FILES: ReadonlyMap<string, string> = new Map(
  [
    ...readFileSync(join(SRC, 'utils/router/pageLoaders.ts'), 'utf8').matchAll(
      /'(\/[^']*)':\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/g,
    ),
  ].map((m) => [m[1]!, m[2]!]),
)

const parsed = new Map<string, ts.SourceFile>()

function parse(file: string): ts.SourceFile {
  let sf = parsed.get(file)
  if (!sf) {
    sf = ts.createSourceFile(file, readFileSync(join(SRC, file), 'utf8'), ts.ScriptTarget.Latest, true)
    parsed.set(file, sf)
  }
  return sf
}

/** The file (relative to `src/`) that `spec`, imported from `from`, names; null for a package. */
function resolveImport(spec: string, from: string): string | null {
  const base = spec.startsWith('@/') ? spec.slice(2) : spec.startsWith('.') ? join(dirname(from), spec) : null
  if (base === null) return null
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext).find((f) => /\.tsx?$/.test(f) && existsSync(join(SRC, f))) ?? null
}

/** The names `file` imports from the project's own files: local name → [file, exported name]. */
function importsOf(file: string): Map<string, readonly [string, string]> {
  const names = new Map<string, readonly [string, string]>()
  for (const st of parse(file).statements) {
    if (!ts.isImportDeclaration(st) || !ts.isStringLiteral(st.moduleSpecifier)) continue
    const bindings = st.importClause?.namedBindings
    const target = resolveImport(st.moduleSpecifier.text, file)
    if (!target || !bindings || !ts.isNamedImports(bindings)) continue
    for (const el of bindings.elements) names.set(el.name.text, [target, (el.propertyName ?? el.name).text])
  }
  return names
}

/** The top-level declaration of `name` in `file`, or where it is imported from. */
function declarationOf(name: string, file: string): readonly [string, ts.Node] | null {
  for (const st of parse(file).statements) {
    if (ts.isClassDeclaration(st) && st.name?.text === name) return [file, st]
    if (ts.isVariableStatement(st))
      for (const decl of st.declarationList.declarations)
        if (ts.isIdentifier(decl.name) && decl.name.text === name && decl.initializer) return [file, decl.initializer]
  }
  const imported = importsOf(file).get(name)
  return imported ? declarationOf(imported[1], imported[0]) : null
}

/**
 * The built routes that `node` of `file` names: its quoted routes, and those
 * of the constants it refers to, followed through imports (a route pushed
 * through `ORDER_HUB` from another page's file counts as written here).
 */
function routesIn(file: string, node: ts.Node, seen = new Set<ts.Node>()): string[] {
  const routes: string[] = []
  const visit = (n: ts.Node): void => {
    if (ts.isStringLiteralLike(n) && PAGE_FILES.has(n.text)) routes.push(n.text)
    if (ts.isIdentifier(n) && !ts.isPropertyAccessExpression(n.parent)) {
      const found = declarationOf(n.text, file)
      // constants only: what a class or function holds is not a route this file writes
      if (found && !ts.isClassDeclaration(found[1]) && !ts.isFunctionLike(found[1]) && !seen.has(found[1])) {
        seen.add(found[1])
        routes.push(...routesIn(found[0], found[1], seen))
      }
    }
    ts.forEachChild(n, visit)
  }
  visit(node)
  return routes
}

/** The built routes written in the file `file` (relative to `src/`), imported constants resolved. */
export function routesWrittenIn(file: string): string[] {
  const sf = parse(file)
  // an import's own names are followed where they are used, not where they are imported
  return sf.statements.filter((st) => !ts.isImportDeclaration(st)).flatMap((st) => routesIn(file, st))
}

/** The source files of the pages, relative to `src/`, tests and test helpers left out. */
export function pageSourceFiles(): string[] {
  return readdirSync(join(SRC, 'pages'), { recursive: true, encoding: 'utf8' })
    .map((f) => `pages/${f}`)
    .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.') && !f.includes('/testing/'))
}

// A page sends what it leaves as a late result through one of these (`closeOnceSent`, the form's `post`).
const SENDS = /\bcloseOnceSent\(|\bthis\.(post|submitChecked)\(/
const FRAMES = new Set(['pages/works/QFFormState.ts', 'utils/router/QFPageState.ts'])

/** Whether the class `name` of `file`, or one it extends below the frames, sends a save. */
function classSends(name: string, file: string): boolean {
  const found = declarationOf(name, file)
  if (!found || FRAMES.has(found[0]) || !ts.isClassDeclaration(found[1])) return false
  const cls = found[1]
  if (SENDS.test(cls.getText())) return true
  const base = cls.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0]?.expression
  return base !== undefined && ts.isIdentifier(base) && classSends(base.text, found[0])
}

/** The states a view makes (`new QFXxxState(…)`), or, for a view that only draws another, that one's. */
function statesMadeBy(file: string, depth = 0): (readonly [string, string])[] {
  const made: (readonly [string, string])[] = []
  const visit = (n: ts.Node): void => {
    if (ts.isNewExpression(n) && ts.isIdentifier(n.expression) && n.expression.text.endsWith('State'))
      made.push([n.expression.text, file])
    ts.forEachChild(n, visit)
  }
  visit(parse(file))
  if (made.length > 0 || depth > 1) return made
  return [...importsOf(file).values()]
    .filter(([target]) => target.startsWith('pages/') && target.endsWith('.tsx'))
    .flatMap(([target]) => statesMadeBy(target, depth + 1))
}

/**
 * The routes whose page sends a save that may outlive the page: its state
 * (or a class it extends) sends through `closeOnceSent` or a form's `post`,
 * the only way a save leaves a late result behind.
 */
export function savingRoutes(): string[] {
  return [...PAGE_FILES].flatMap(([route, module]) => {
    const file = resolveImport(`@/${module}`, 'src')
    return file && statesMadeBy(file).some(([name, from]) => classSends(name, from)) ? [route] : []
  })
}

/**
 * The forms named by the pages for late saves: every `listsSavesOf` of a
 * state, as declared or assigned, and the `forms` of the list tables the
 * states take theirs from.
 */
export function routesListedForSaves(): Set<string> {
  const listed = new Set<string>()
  for (const file of pageSourceFiles()) {
    const visit = (n: ts.Node): void => {
      const named = (name: ts.Node | undefined, value: ts.Node | undefined, key: string) =>
        name && value && ts.isIdentifier(name) && name.text === key && routesIn(file, value).forEach((r) => listed.add(r))
      if (ts.isPropertyDeclaration(n)) named(n.name, n.initializer, 'listsSavesOf')
      if (ts.isPropertyAssignment(n)) named(n.name, n.initializer, 'forms')
      if (ts.isBinaryExpression(n) && ts.isPropertyAccessExpression(n.left)) named(n.left.name, n.right, 'listsSavesOf')
      ts.forEachChild(n, visit)
    }
    visit(parse(file))
  }
  return listed
}
