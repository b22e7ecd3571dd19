// Imports flow one way; a new upward import fails here, naming the file and the import.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const srcDir = path.resolve(__dirname);

/** Who each layer may import besides itself; the composing layers (di, start-up, background, the root files) import anything. */
const allowedTargets: Record<string, readonly string[]> = {
  common: [],
  platform: ['common'],
  domain: ['common'],
  engine: ['domain', 'common', 'platform'],
  data: ['engine', 'domain', 'common', 'platform'],
  presentation: ['engine', 'domain', 'common', 'platform'],
};

/** Layers that may use platform interfaces but not the browser implementations, which only di/ picks. */
const interfaceOnlyLayers = new Set(['engine', 'data', 'presentation', 'domain', 'common']);

/** Test harnesses and fixtures: only tests (and the browser tests' pages) import them. */
const isTestSupport = (name: string) => /\.test(-support)?(\.tsx?)?$/.test(name);

// fakes, harnesses, fixtures and the browser tests' gallery page: never part of the app
const testSupportDir = path.join(srcDir, 'test-support');
const inTestSupport = (file: string) => file.startsWith(testSupportDir + path.sep);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === testSupportDir ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTestSupport(entry.name) ? [full] : [];
  });
}

function layerOf(file: string): string {
  const parts = path.relative(srcDir, file).split(path.sep);
  return parts.length === 1 ? 'root' : parts[0];
}

const featuresDir = path.join(srcDir, 'presentation', 'features');

/** The feature folder a file lies in, if any. */
function featureOf(file: string): string | undefined {
  const parts = path.relative(featuresDir, file).split(path.sep);
  return parts[0] === '..' || parts.length < 2 ? undefined : parts[0];
}

/**
 * Features meet through routes, use cases and the app-wide holders: of another feature only its
 * module (`<feature>-feature.ts`: its route table and lazy screens) and its typed routes
 * (`<feature>-routes.ts`) may be imported, never its screens or holders.
 */
function featureViolation(file: string, target: string): string | undefined {
  const to = featureOf(target);
  if (to === undefined) return undefined;
  const from = featureOf(file);
  if (from === to) return undefined;
  const open = [`${to}-feature.ts`, `${to}-routes.ts`];
  if (open.includes(path.relative(path.join(featuresDir, to), target))) return undefined;
  return `${from === undefined ? 'outside' : `feature ${from}`} -> feature ${to} (only ${open.join(' and ')} are open)`;
}

/**
 * The layers below the features (the app-wide holders, the kit, widgets, navigation, the link and
 * notification tables) reach a feature only by its typed routes; the root files of presentation
 * compose the app and may take a feature's module.
 */
function belowFeatures(file: string, target: string): string | undefined {
  const parts = path.relative(path.join(srcDir, 'presentation'), file).split(path.sep);
  if (parts[0] === '..' || parts.length < 2 || parts[0] === 'features') return undefined;
  const into = path.relative(featuresDir, target).split(path.sep);
  if (into[0] === '..') return undefined;
  if (into.length === 2 && into[1] === `${into[0]}-routes.ts`) return undefined;
  return `${parts[0]}/ -> features/${into.join('/')} (below the features only a feature's routes are open)`;
}

const globalsFile = path.join(srcDir, 'presentation', 'globals');

// the app as a whole: its composition, the root view's holders and the views' services; a feature
// takes what it needs of them through its holder kit and the narrow ports of `app-wide-ports.ts`
const compositionFiles = new Set(
  ['app-composition', 'app-holders', 'app-services', 'app-services-context'].map((name) =>
    path.join(srcDir, 'presentation', name),
  ),
);

/** Whether `text` imports or re-exports a value, not only types, from `specifier` (a lazy import counts). */
function importsValue(text: string, specifier: string): boolean {
  if (text.includes(`import('${specifier}')`)) return true;
  return ts.createSourceFile('a.ts', text, ts.ScriptTarget.Latest).statements.some((statement) => {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) return false;
    const from = statement.moduleSpecifier;
    if (from === undefined || !ts.isStringLiteral(from) || from.text !== specifier) return false;
    if (ts.isExportDeclaration(statement)) return !statement.isTypeOnly;
    const clause = statement.importClause;
    if (clause === undefined || clause.name !== undefined) return !clause?.isTypeOnly;
    if (clause.isTypeOnly) return false;
    const bindings = clause.namedBindings;
    return (
      bindings === undefined || ts.isNamespaceImport(bindings) || bindings.elements.some((e) => !e.isTypeOnly)
    );
  });
}

function importViolations(files: readonly { file: string; text: string }[]): string[] {
  const found: string[] = [];
  for (const { file, text } of files) {
    const from = layerOf(file);
    const allowed = allowedTargets[from];
    if (allowed === undefined) continue;
    const { importedFiles } = ts.preProcessFile(text, true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = path.resolve(path.dirname(file), fileName);
      const to = layerOf(`${target}.ts`);
      const where = `${path.relative(srcDir, file)} imports ${fileName}`;
      const zone = featureViolation(file, `${target}.ts`) ?? belowFeatures(file, `${target}.ts`);
      if (isTestSupport(fileName) || inTestSupport(target)) found.push(`${where} (a test file)`);
      else if (featureOf(file) !== undefined && target === globalsFile && importsValue(text, fileName))
        found.push(`${where} (the app's session; a feature reads the stores its holder kit hands it)`);
      else if (featureOf(file) !== undefined && compositionFiles.has(target))
        found.push(`${where} (the app's composition; a feature takes its kit, its ports and \`get\`)`);
      else if (zone !== undefined) found.push(`${where} (${zone})`);
      else if (to !== from && !allowed.includes(to)) found.push(`${where} (${from} -> ${to})`);
      else if (to === 'platform' && interfaceOnlyLayers.has(from) && /\/browser-[^/]+$/.test(fileName))
        found.push(`${where} (a browser implementation; di/ chooses it)`);
    }
  }
  return found;
}

/** The production file an import names, if it is one of `known`. */
function resolveImport(file: string, specifier: string, known: ReadonlySet<string>): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(file), specifier);
  return [base, `${base}.ts`, `${base}.tsx`].find((candidate) => known.has(candidate));
}

/**
 * The groups of files that import one another round a circle, by value, type or lazy import: each
 * group a strongly connected set of two files or more, or a file importing itself.
 */
function importCircles(files: readonly { file: string; text: string }[]): string[][] {
  const known = new Set(files.map(({ file }) => file));
  const edges = new Map<string, string[]>();
  for (const { file, text } of files) {
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = importedFiles.map(({ fileName }) => resolveImport(file, fileName, known));
    edges.set(file, [...new Set(targets.filter((target) => target !== undefined))]);
  }
  // Tarjan's walk, with its own stack so that a long chain of imports cannot overflow the call stack
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  for (const root of known) {
    if (index.has(root)) continue;
    const walk: { file: string; next: number }[] = [{ file: root, next: 0 }];
    index.set(root, index.size);
    low.set(root, index.get(root)!);
    stack.push(root);
    onStack.add(root);
    while (walk.length > 0) {
      const top = walk[walk.length - 1];
      const targets = edges.get(top.file) ?? [];
      if (top.next < targets.length) {
        const target = targets[top.next++];
        if (!index.has(target)) {
          index.set(target, index.size);
          low.set(target, index.get(target)!);
          stack.push(target);
          onStack.add(target);
          walk.push({ file: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(top.file, Math.min(low.get(top.file)!, index.get(target)!));
        }
        continue;
      }
      walk.pop();
      const parent = walk[walk.length - 1];
      if (parent !== undefined) low.set(parent.file, Math.min(low.get(parent.file)!, low.get(top.file)!));
      if (low.get(top.file) !== index.get(top.file)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(path.relative(srcDir, member));
      } while (member !== top.file);
      if (group.length > 1 || targets.includes(top.file)) circles.push(group.sort());
    }
  }
  return circles;
}

/** A load's state classes: a screen reads their `status` through `ResourceView`, never the class. */
const loadStateClass =
  /^(\w+(Loading|Loaded|Error|Failed|Initial|Empty|Cropped|CropFailed|NoPermission|Marker)State|SelectCountryLoading|LanguageError|Resource(Idle|Loading|Loaded|Failed|Empty))$/;

/** Where a screen (a production .tsx file) tests a load state's class, as "file:line Class". */
function loadStateSwitches(files: readonly { file: string; text: string }[]): string[] {
  const found: string[] = [];
  for (const { file, text } of files) {
    if (!file.endsWith('.tsx')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.InstanceOfKeyword &&
        loadStateClass.test(node.right.getText(source))
      ) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        found.push(`${path.relative(srcDir, file)}:${line} ${node.right.getText(source)}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** Holders fold an expired session through the kit (`foldResource`, `passExpiredSession`), not by hand. */
function handExpiredSessionChecks(files: readonly { file: string; text: string }[]): string[] {
  const kitFile = path.join(srcDir, 'presentation', 'cubit', 'base', 'resource-state.ts');
  return files.flatMap(({ file, text }) =>
    file === kitFile || layerOf(file) !== 'presentation'
      ? []
      : text
          .split('\n')
          .flatMap((line, index) =>
            /AppErrorType\.unauthorised\b/.test(line) ? [`${path.relative(srcDir, file)}:${index + 1}`] : [],
          ),
  );
}

const navigationDir = path.join(srcDir, 'presentation', 'navigation');
const isHolderFile = (file: string) =>
  /-(cubit|bloc)\.ts$/.test(file) && !file.startsWith(navigationDir + path.sep);

/**
 * Where a holder (a `-cubit.ts` or `-bloc.ts` file outside navigation/) reaches the navigator itself:
 * a call of `navigator()` or an import of the navigator's modules, as "file:line" or "file imports x".
 * Holders close and open through the screen's effects.
 */
function holderNavigatorUses(files: readonly { file: string; text: string }[]): string[] {
  return files.flatMap(({ file, text }) => {
    if (layerOf(file) !== 'presentation' || !isHolderFile(file)) return [];
    const name = path.relative(srcDir, file);
    const imports = ts
      .preProcessFile(text, true, true)
      .importedFiles.filter(({ fileName }) => /(^|\/)navigation\/(app-)?navigator$/.test(fileName))
      .map(({ fileName }) => `${name} imports ${fileName}`);
    const calls = text
      .split('\n')
      .flatMap((line, index) => (/\bnavigator\(\)(?!\s*:)/.test(line) ? [`${name}:${index + 1}`] : []));
    return [...imports, ...calls];
  });
}

/** The production files of the views, with their text. */
const presentationFiles = () =>
  sourceFiles(path.join(srcDir, 'presentation')).map((file) => ({ file, text: readFileSync(file, 'utf8') }));

const appStateDir = path.join(srcDir, 'presentation', 'app-state');
const storeNames = 'session|business|settings|adCounters|device|wallet';
const storeBackdoor = new RegExp(
  `\\b(stores|globals|g)(\\??\\.(${storeNames}))?\\??\\.(restore|emit)\\(|\\.(${storeNames})\\??\\.(restore|emit)\\(`,
);

/**
 * Where code of the app's views (outside the stores' own folder) calls `restore` or `emit` on a
 * store, as "file:line": start-up restores, everyone else goes through the stores' named writers.
 */
function storeBackdoors(files: readonly { file: string; text: string }[]): string[] {
  return files.flatMap(({ file, text }) =>
    layerOf(file) !== 'presentation' || file.startsWith(appStateDir + path.sep)
      ? []
      : text
          .split('\n')
          .flatMap((line, index) =>
            storeBackdoor.test(line) ? [`${path.relative(srcDir, file)}:${index + 1}`] : [],
          ),
  );
}

describe('import rules', () => {
  it('no production module imports upward', () => {
    const files = sourceFiles(srcDir).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
    expect(importViolations(files)).toEqual([]);
  });

  it('no production files import one another round a circle', () => {
    const files = sourceFiles(srcDir).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
    expect(importCircles(files)).toEqual([]);
  });

  it.each([
    ['a type import back', "import type { B } from './b';", "import type { A } from './a';"],
    ['a lazy import back', "export const b = () => import('./b');", "import { a } from './a';"],
  ])('finds a circle closed by %s', (_, a, b) => {
    const files = [
      { file: path.join(srcDir, 'x/a.ts'), text: a },
      { file: path.join(srcDir, 'x/b.tsx'), text: b },
      { file: path.join(srcDir, 'x/c.ts'), text: "import { a } from './a';" },
    ];
    expect(importCircles(files)).toEqual([['x/a.ts', 'x/b.tsx']]);
  });

  it('finds a file that imports itself, and nothing in a chain', () => {
    const files = [
      { file: path.join(srcDir, 'x/a.ts'), text: "import { b } from './b';" },
      { file: path.join(srcDir, 'x/b.ts'), text: "import { c } from './c';\nexport { b } from './b';" },
      { file: path.join(srcDir, 'x/c.ts'), text: "import { x } from '../y/x';" },
    ];
    expect(importCircles(files)).toEqual([['x/b.ts']]);
  });

  it.each([
    ['data/a.ts', "import { globals } from '../presentation/globals';", 'data -> presentation'],
    ['domain/a.ts', "import { parseJson } from '../data/core/json';", 'domain -> data'],
    ['common/a.ts', "export { x } from '../platform/x/x';", 'common -> platform'],
    ['presentation/a.ts', "const m = import('../di/locator');", 'presentation -> di'],
    ['engine/a/a.ts', "import { x } from '../../presentation/x';", 'engine -> presentation'],
    [
      'presentation/a.ts',
      "import { B } from '../platform/share/browser-share-service';",
      'browser implementation',
    ],
    ['data/a.ts', "import { x } from './a.test';", 'a test file'],
    ['presentation/a.ts', "import { x } from './widgets/widget-test-harness.test-support';", 'a test file'],
    [
      'presentation/features/reels/reels-page.tsx',
      "import { X } from '../settings/faq-page-cubit';",
      'feature reels -> feature settings',
    ],
    [
      'presentation/widgets/a.tsx',
      "import { X } from '../features/settings/faq-page-cubit';",
      'outside -> feature settings',
    ],
    [
      'presentation/a.ts',
      "import { fakeUser } from '../test-support/domain/fake-user-entity';",
      'a test file',
    ],
    [
      'presentation/cubit/a/a.ts',
      "import { holdersFor } from '../../features/feature';",
      'cubit/ -> features/feature.ts',
    ],
    [
      'presentation/widgets/a.tsx',
      "import { tour } from '../features/business/business-feature';",
      'widgets/ -> features/business/business-feature.ts',
    ],
    [
      'presentation/features/pdf/a.ts',
      "import { type Globals, globals } from '../../globals';",
      "app's session",
    ],
    ['presentation/features/pdf/a.ts', "export { globals } from '../../globals';", "app's session"],
    ['presentation/features/pdf/a.ts', "const g = import('../../globals');", "app's session"],
    [
      'presentation/features/pdf/a.ts',
      "import type { AppComposition } from '../../app-composition';",
      "app's composition",
    ],
    [
      'presentation/features/pdf/a.ts',
      "import type { AppHolders } from '../../app-holders';",
      "app's composition",
    ],
    [
      'presentation/features/pdf/a.ts',
      "import type { AppServices } from '../../app-services';",
      "app's composition",
    ],
    [
      'presentation/features/pdf/a.ts',
      "import { useServices } from '../../app-services-context';",
      "app's composition",
    ],
  ])('refuses %s: %s', (file, text, reason) => {
    const [violation] = importViolations([{ file: path.join(srcDir, file), text }]);
    expect(violation).toContain(reason);
  });

  it.each([
    ['di/a.ts', "import { x } from '../presentation/x';"],
    ['start-up/a.ts', "import { x } from '../data/x';"],
    ['data/a.ts', "import { x } from '../platform/share/share-service';"],
    ['presentation/a.ts', "import { x } from '../engine/post-render/x';"],
    ['platform/a/a.ts', "import { x } from './browser-x';"],
    ['presentation/routes.ts', "import { x } from './features/settings/settings-feature';"],
    ['presentation/welcome-pages.tsx', "import { x } from './features/business/business-feature';"],
    ['presentation/notifications/a.ts', "import { x } from '../features/home/home-routes';"],
    ['presentation/features/settings/faq-page.tsx', "import { x } from './faq-page-cubit';"],
    ['presentation/features/settings/faq-page.tsx', "import { x } from '../use-feature';"],
    ['presentation/features/home/home-tabs.tsx', "import { x } from '../settings/settings-feature';"],
    ['presentation/features/video-maker/a.ts', "import { x } from '../video-trimmer/video-trimmer-routes';"],
    ['presentation/features/pdf/a.ts', "import type { Globals } from '../../globals';"],
    ['presentation/features/pdf/a.ts', "import { type Globals } from '../../globals';"],
    ['presentation/cubit/a.ts', "import { globals } from '../globals';"],
    ['presentation/features/pdf/a.ts', "import { appHoldersKey } from '../../app-wide-ports';"],
    ['presentation/root/a.ts', "import type { AppHolders } from '../app-holders';"],
  ])('allows %s: %s', (file, text) => {
    expect(importViolations([{ file: path.join(srcDir, file), text }])).toEqual([]);
  });
});

describe('screens and holders use the resource kit', () => {
  const files = () =>
    sourceFiles(path.join(srcDir, 'presentation')).map((file) => ({
      file,
      text: readFileSync(file, 'utf8'),
    }));

  it('no screen switches on a load state class', () => {
    expect(loadStateSwitches(files())).toEqual([]);
  });

  it('no holder checks an expired session by hand', () => {
    expect(handExpiredSessionChecks(files())).toEqual([]);
  });

  it('finds a class test in a screen and leaves the rest', () => {
    const screen = path.join(srcDir, 'presentation/features/x/x-screen.tsx');
    const text = [
      'if (state instanceof XLoadedState) draw();',
      'const failed = state instanceof ResourceFailed ? state : undefined;',
      "if (state.status === 'loaded') draw();",
      'if (event instanceof KeyboardEvent) press();',
    ].join('\n');
    expect(
      loadStateSwitches([
        { file: screen, text },
        { file: screen.replace('.tsx', '-cubit.ts'), text },
      ]),
    ).toEqual([
      'presentation/features/x/x-screen.tsx:1 XLoadedState',
      'presentation/features/x/x-screen.tsx:2 ResourceFailed',
    ]);
  });

  it('finds an expired-session check written by hand outside the kit', () => {
    const check = 'if (error.type === AppErrorType.unauthorised) logout();';
    expect(
      handExpiredSessionChecks([
        { file: path.join(srcDir, 'presentation/features/x/x-cubit.ts'), text: check },
        { file: path.join(srcDir, 'presentation/cubit/base/resource-state.ts'), text: check },
        { file: path.join(srcDir, 'data/x.ts'), text: check },
      ]),
    ).toEqual(['presentation/features/x/x-cubit.ts:1']);
  });
});

describe('holders reach the screen through its effects', () => {
  // holders that still open or unwind through the navigator: none, they open typed routes and close
  // through their effects
  const stillOnTheNavigator: string[] = [];

  it('no other holder calls or imports the navigator', () => {
    const holders = new Set(
      holderNavigatorUses(presentationFiles()).map((use) => use.split(/:| imports /)[0]),
    );
    expect([...holders].sort()).toEqual(stillOnTheNavigator);
  });

  it('finds a holder closing through the navigator or importing it, and leaves the rest', () => {
    const pop = 'done(): void {\n  this.kit.effects.navigator()?.pop(true);\n}';
    const held = "import type { AppNavigator } from '../../navigation/app-navigator';";
    expect(
      holderNavigatorUses([
        { file: path.join(srcDir, 'presentation/features/x/x-cubit.ts'), text: pop },
        { file: path.join(srcDir, 'presentation/features/x/x-bloc.ts'), text: held },
        {
          file: path.join(srcDir, 'presentation/features/x/x-services.ts'),
          text: 'navigator(): X | undefined;',
        },
        { file: path.join(srcDir, 'presentation/features/x/x-screen.tsx'), text: pop },
        { file: path.join(srcDir, 'presentation/navigation/x-cubit.ts'), text: pop },
        {
          file: path.join(srcDir, 'presentation/features/x/y-cubit.ts'),
          text: 'this.kit.effects.close(true);',
        },
      ]),
    ).toEqual([
      'presentation/features/x/x-cubit.ts:2',
      'presentation/features/x/x-bloc.ts imports ../../navigation/app-navigator',
    ]);
  });
});

/** The route names each feature's `<feature>-routes.ts` gives, with the file that gives them. */
function routeNames(files: readonly { file: string; text: string }[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const { file, text } of files) {
    if (!file.endsWith('-routes.ts')) continue;
    for (const [, name] of text.matchAll(/\broute(?:<[^;]*?>)?\(\s*'([^']+)'/g)) names.set(name, file);
  }
  // the root route's name is the bare path, spelt everywhere paths are joined
  names.delete('/');
  return names;
}

/**
 * Where a view spells a route name as a string outside the routes file that owns it, as
 * "file:line name": everyone else takes the typed route.
 */
function speltRouteNames(files: readonly { file: string; text: string }[]): string[] {
  const names = routeNames(files);
  return files.flatMap(({ file, text }) =>
    text.split('\n').flatMap((line, index) =>
      // a comment may name the route it is about
      [...line.replace(/^\s*(\/\/|\/?\*).*|\s\/\/\s.*$/, '').matchAll(/(['"`])(\/[^'"`\s$]*)\1/g)]
        .filter(([, , name]) => names.has(name) && names.get(name) !== file)
        .map(([, , name]) => `${path.relative(srcDir, file)}:${index + 1} ${name}`),
    ),
  );
}

describe('route names are spelt once', () => {
  it('no view spells a route name outside its routes file', () => {
    expect(speltRouteNames(presentationFiles())).toEqual([]);
  });

  it('finds a route name spelt again, in a table or an opening, and leaves its owner alone', () => {
    const owner = path.join(srcDir, 'presentation/features/x/x-routes.ts');
    const routes =
      "export const xRoutes = {\n  list: route('/x-list'),\n  item: route<number>(\n    '/x-item'),\n};";
    const table = [
      "['/x-list', list.route(() => ({}))],",
      'navigator.pushNamed("/x-item", 1); // opens `/x-list`',
      "// the `/x-item` screen\nconst root = '/';",
    ].join('\n');
    expect(
      speltRouteNames([
        { file: owner, text: routes },
        { file: path.join(srcDir, 'presentation/deep-link/x-links.ts'), text: table },
        { file: path.join(srcDir, 'presentation/features/x/x-feature.ts'), text: 'open(xRoutes.list);' },
      ]),
    ).toEqual(['presentation/deep-link/x-links.ts:1 /x-list', 'presentation/deep-link/x-links.ts:2 /x-item']);
  });
});

const kitDir = path.join(srcDir, 'presentation', 'cubit', 'kit');

// a method of the app's ad service, declared again in an interface of one's own
const adServiceMember =
  /^\s*(shouldShow\w*Ads|create\w*Ad|show\w*Ads?|load\w*Ads?\w*|requestSlotNativeAd)\??\(/;
// a kit or a dependency object bound to a screen's effects by hand
const kitRebinding = /\bonScreen\(|\bkitOn\b|\{\s*\.\.\.kit,\s*effects\b/;
// a feature's dependency object made again around another kit
const depsRebuilt = /\{\s*\.\.\.deps,\s*kit\b/;
// the app-wide ads holder reached by hand, beside the kit's port over it
const adsHolderReach = /\.adsCubit\b/;
// the app's holders and its root view hold it; di/ makes the port over it
const adsHolderKeepers = ['presentation/app-holders.ts', 'presentation/qel-app.tsx'].map((file) =>
  path.join(...file.split('/')),
);

/**
 * Where a view declares its own interface of the ad service (an `…Ads` interface naming the
 * service's methods), reaches the app-wide ads holder by hand, binds a kit to a screen by hand or
 * makes its deps again around a screen's kit, as "file:line what": holders take the ads port from
 * their kit, and `useFeatureHolder` hands a screen's holder the kit on its effects, which the
 * holders take as it is.
 */
function kitBypasses(files: readonly { file: string; text: string }[]): string[] {
  return files.flatMap(({ file, text }) => {
    if (layerOf(file) !== 'presentation' || file.startsWith(kitDir + path.sep)) return [];
    const name = path.relative(srcDir, file);
    const lines = text.split('\n');
    const found: string[] = [];
    let adsInterface: string | undefined;
    lines.forEach((line, index) => {
      const opened = /^export interface (\w*Ads)\b/.exec(line);
      if (opened !== null) adsInterface = opened[1];
      else if (line.startsWith('}')) adsInterface = undefined;
      else if (adsInterface !== undefined && adServiceMember.test(line)) {
        found.push(`${name}:${index + 1} ${adsInterface}`);
        adsInterface = undefined;
      }
      if (kitRebinding.test(line)) found.push(`${name}:${index + 1} rebinds the kit`);
      if (depsRebuilt.test(line)) found.push(`${name}:${index + 1} rebuilds the deps on a kit`);
      if (adsHolderReach.test(line) && !adsHolderKeepers.includes(name))
        found.push(`${name}:${index + 1} reaches the ads holder`);
    });
    return found;
  });
}

describe('holders take one kit', () => {
  // the ad interfaces not yet folded into the kit's ads port and the deps still rebuilt on a
  // screen's kit; the list only shrinks

  it('no view declares its own ad service, binds a kit to a screen by hand or rebuilds the deps on one', () => {
    const found = kitBypasses(presentationFiles()).map((at) => at.replace(/:\d+ /, ' '));
    expect(found).toEqual([]);
  });

  it("finds an ads interface of the service, the ads holder reached, a kit rebound and deps rebuilt, and leaves the kit, placed ads and the holder's keepers alone", () => {
    const own = [
      'export interface ListAds {',
      '  /** asked first */',
      '  shouldShowNativeAds(): boolean;',
      '  createInterstitialAd(): Promise<void>;',
      '}',
      'export interface PlacedAds {',
      '  readonly inHouseAds: readonly CustomAds[];',
      '}',
      'const kitOn = (screen: ScreenEffects) => onScreen(deps, screen).kit;',
      'new XCubit({ kit: { ...kit, effects: screen } });',
      'new XCubit({ kit: screenKit });',
      'design: (screenKit) => designOf({ ...deps, kit: screenKit }),',
      'design: (screenKit) => designOf(deps, screenKit),',
      'const ads = () => get(appHoldersKey).adsCubit;',
      'nativeAdHolder: () => kit.ads.nativeAdsCubit,',
    ].join('\n');
    const keeper = 'readonly adsCubit: AdsSettingCubit;\nholders.adsCubit.loadAdsSetting();';
    expect(
      kitBypasses([
        { file: path.join(srcDir, 'presentation/features/x/x-cubit.ts'), text: own },
        { file: path.join(srcDir, 'presentation/cubit/kit/holder-kit.ts'), text: own },
        { file: path.join(srcDir, 'presentation/app-holders.ts'), text: keeper },
        { file: path.join(srcDir, 'presentation/qel-app.tsx'), text: keeper },
      ]),
    ).toEqual([
      'presentation/features/x/x-cubit.ts:3 ListAds',
      'presentation/features/x/x-cubit.ts:9 rebinds the kit',
      'presentation/features/x/x-cubit.ts:10 rebinds the kit',
      'presentation/features/x/x-cubit.ts:12 rebuilds the deps on a kit',
      'presentation/features/x/x-cubit.ts:14 reaches the ads holder',
    ]);
  });
});

const settingsStoreFile = path.join(appStateDir, 'settings-store.ts');
const startUpDir = path.join(srcDir, 'start-up');
const boxWrite = /\b(put|putWhenAbsent|delete|store)\(/;

/**
 * Where code other than the settings store writes the app language's box key or, outside start-up,
 * the app-language list's key (named, or through a name bound to it in the file), or calls the
 * store's start-up writer outside start-up, as "file:line": the settings store alone keeps both.
 */
function appLanguageWriters(files: readonly { file: string; text: string }[]): string[] {
  return files.flatMap(({ file, text }) => {
    if (file === settingsStoreFile) return [];
    const outsideStartUp = !file.startsWith(startUpDir + path.sep);
    // start-up writes the first start's list itself, before the stores serve anyone
    const keys = outsideStartUp ? 'preferred_language|APP_LANGUAGE_LIST' : 'preferred_language';
    const bound = new RegExp(`(\\w+)\\s*=\\s*boxKeys\\.(${keys})\\b`, 'g');
    const aliases = [...text.matchAll(bound)].map((m) => m[1]);
    const namesKey = new RegExp(`${keys}${aliases.map((alias) => `|\\b${alias}\\b`).join('')}`);
    return text
      .split('\n')
      .flatMap((line, index) =>
        (boxWrite.test(line) && namesKey.test(line)) ||
        (outsideStartUp && /\brestoreAppLanguage\(/.test(line))
          ? [`${path.relative(srcDir, file)}:${index + 1}`]
          : [],
      );
  });
}

// the stores go by one name in the views: `g`, `globals` or a destructured alias hide which object it is
const storesAlias =
  /\bstores:\s*(?!stores\b)[a-z_$][\w$]*\s*[,}]|\b(?:const|let)\s+(?!stores\b)\w+\s*=\s*[\w.]*\.stores\s*;|\b(?:g|globals)\??\s*:\s*(?:Globals|AppSession)\b/;

/** Where view code calls the stores by another name, as "file:line"; the session module itself excepted. */
function storesAliases(files: readonly { file: string; text: string }[]): string[] {
  return files
    .filter(({ file }) => file !== `${globalsFile}.ts`)
    .flatMap(({ file, text }) =>
      text
        .split('\n')
        .flatMap((line, index) =>
          storesAlias.test(line) ? [`${path.relative(srcDir, file)}:${index + 1}`] : [],
        ),
    );
}

describe('the stores go by one name', () => {
  it('no view code calls the stores g or globals', () => {
    expect(storesAliases(presentationFiles())).toEqual([]);
  });

  it('finds an alias of the stores, and leaves their one name and other objects alone', () => {
    const lines = [
      'const { stores: globals, report } = kit;',
      'const g = this.services.stores;',
      'private readonly g: Globals;',
      'export function f(globals: Globals) {}',
      'const { stores, report } = kit;',
      'const stores = kit.stores;',
      'this.services = { stores: kit.stores };',
      'constructor(private readonly stores: Globals) {}',
      'const g = ((argb >>> 8) & 0xff) / 255;',
    ];
    expect(
      storesAliases([
        { file: path.join(srcDir, 'presentation/features/x/x-cubit.ts'), text: lines.join('\n') },
      ]),
    ).toEqual([1, 2, 3, 4].map((line) => `presentation/features/x/x-cubit.ts:${line}`));
  });
});

describe('stores are written only through their named writers', () => {
  it('no view code restores or emits a store', () => {
    expect(storeBackdoors(presentationFiles())).toEqual([]);
  });

  it('finds a feature restoring or emitting a store, and leaves the stores and other holders alone', () => {
    const feature = path.join(srcDir, 'presentation/features/x/x-cubit.ts');
    const lines = [
      'kit.stores.restore({ navNumber: 1 });',
      'kit.stores.business.emit(next);',
      'deps.globals.wallet?.emit(next);',
      'this.g.restore(values);',
      'this.emit(state);',
      'context.restore();',
      'kit.stores.business.choose(list, chosen);',
      'session.settings.emit(state);',
    ];
    expect(
      storeBackdoors([
        { file: feature, text: lines.join('\n') },
        { file: path.join(srcDir, 'presentation/app-state/app-session.ts'), text: lines[0] },
      ]),
    ).toEqual([1, 2, 3, 4, 8].map((line) => `presentation/features/x/x-cubit.ts:${line}`));
  });

  it('only the settings store writes the app language', () => {
    const files = sourceFiles(srcDir).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
    expect(appLanguageWriters(files)).toEqual([]);
  });

  it('finds another writer of the app language or its list, and leaves readers, the store and start-up alone', () => {
    const holder = path.join(srcDir, 'presentation/features/x/x-cubit.ts');
    const lines = [
      "box.put(boxKeys.preferred_language.key, 'hi');",
      'const languageKey = boxKeys.preferred_language;',
      'await box.put(languageKey.key, code);',
      "await putWhenAbsent(currentLanBox, 'preferred_language', 'en');",
      'g.settings.restoreAppLanguage(code);',
      'const code = box.get(languageKey.key);',
      'g.settings.switchAppLanguage(code);',
      'box.put(boxKeys.APP_LANGUAGE_LIST.key, list);',
      "this.store(g.currentLanBox, name, boxKeys.preferred_language.key, 'gu');",
      'const listKey = boxKeys.APP_LANGUAGE_LIST;',
      'void this.put(g.appLanBox, BoxNames.appLanBox, listKey.key, g.languages);',
      'const list = g.appLanBox?.get(boxKeys.APP_LANGUAGE_LIST.key, []);',
      'g.settings.keepLanguages(list);',
    ];
    const startUp = path.join(startUpDir, 'main-function.ts');
    expect(
      appLanguageWriters([
        { file: holder, text: lines.join('\n') },
        { file: settingsStoreFile, text: lines.join('\n') },
        {
          file: startUp,
          text: [lines[4], lines[7], 'await putWhenAbsent(appLanBox, listKey.key, []);'].join('\n'),
        },
      ]),
    ).toEqual([1, 3, 4, 5, 8, 9, 11].map((line) => `presentation/features/x/x-cubit.ts:${line}`));
  });
});

const holderBase = /(Cubit|Bloc|Store|Holder)$/;
const hiddenModifiers = new Set([
  ts.SyntaxKind.PrivateKeyword,
  ts.SyntaxKind.ProtectedKeyword,
  ts.SyntaxKind.ReadonlyKeyword,
  ts.SyntaxKind.StaticKeyword,
]);
const isHidden = (node: ts.Node) =>
  (ts.canHaveModifiers(node) ? (ts.getModifiers(node) ?? []) : []).some((m) => hiddenModifiers.has(m.kind));

/**
 * The public fields a holder class (one extending a Cubit, Bloc, store or holder base) lets others
 * assign, as "file:line name": writable properties, public constructor parameters and setters.
 */
function holderMutableFields(files: readonly { file: string; text: string }[]): string[] {
  const baseDir = path.join(srcDir, 'presentation', 'cubit', 'base');
  const found: string[] = [];
  for (const { file, text } of files) {
    if (!file.endsWith('.ts') || file.startsWith(baseDir + path.sep)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const at = (node: ts.Node, name: string) =>
      `${path.relative(srcDir, file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1} ${name}`;
    const visit = (node: ts.Node) => {
      const isHolder =
        (ts.isClassDeclaration(node) || ts.isClassExpression(node)) &&
        (node.heritageClauses ?? []).some(
          (clause) =>
            clause.token === ts.SyntaxKind.ExtendsKeyword &&
            clause.types.some((type) => holderBase.test(type.expression.getText(source))),
        );
      if (isHolder) {
        for (const member of node.members) {
          const named =
            (ts.isPropertyDeclaration(member) || ts.isSetAccessorDeclaration(member)) && !isHidden(member);
          if (named && !ts.isPrivateIdentifier(member.name))
            found.push(at(member, member.name.getText(source)));
          if (!ts.isConstructorDeclaration(member)) continue;
          for (const parameter of member.parameters) {
            const kinds = (ts.getModifiers(parameter) ?? []).map((m) => m.kind);
            if (kinds.includes(ts.SyntaxKind.PublicKeyword) && !kinds.includes(ts.SyntaxKind.ReadonlyKeyword))
              found.push(at(parameter, parameter.name.getText(source)));
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

const hiddenFromOthers = new Set([ts.SyntaxKind.PrivateKeyword, ts.SyntaxKind.ProtectedKeyword]);

/**
 * Where a class keeps a `HolderRecord` (made there or typed so) in a field that other code may
 * reach, as "file:line name": the record's writer is its holder's alone.
 */
function exposedHolderRecords(files: readonly { file: string; text: string }[]): string[] {
  const found: string[] = [];
  for (const { file, text } of files) {
    if (!text.includes('HolderRecord')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const isRecord = (node: ts.Node | undefined) =>
      node !== undefined && /^(new\s+)?HolderRecord\b/.test(node.getText(source));
    const visit = (node: ts.Node) => {
      if (
        ts.isPropertyDeclaration(node) &&
        !ts.isPrivateIdentifier(node.name) &&
        (isRecord(node.initializer) || isRecord(node.type)) &&
        !(ts.getModifiers(node) ?? []).some((m) => hiddenFromOthers.has(m.kind))
      ) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        found.push(`${path.relative(srcDir, file)}:${line} ${node.name.getText(source)}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

const assignmentOperators = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.SlashEqualsToken,
  ts.SyntaxKind.PercentEqualsToken,
  ts.SyntaxKind.BarEqualsToken,
  ts.SyntaxKind.AmpersandEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
]);

/** Whether `target` is a member of something named as a holder (`cubit.x`, `postCubit.a.b`, `bloc[k]`). */
function isHolderMember(target: ts.Expression): boolean {
  if (!ts.isPropertyAccessExpression(target) && !ts.isElementAccessExpression(target)) return false;
  let owner: ts.Expression = target.expression;
  for (;;) {
    if (ts.isNonNullExpression(owner) || ts.isParenthesizedExpression(owner)) owner = owner.expression;
    else if (ts.isIdentifier(owner)) return /(cubit|bloc)$/i.test(owner.text);
    else if (ts.isPropertyAccessExpression(owner)) {
      if (/(cubit|bloc)$/i.test(owner.name.text)) return true;
      owner = owner.expression;
    } else if (ts.isElementAccessExpression(owner)) owner = owner.expression;
    else return false;
  }
}

/** Where a screen (a production .tsx file) assigns, compounds or steps a holder's field, as "file:line target". */
function screenHolderAssignments(files: readonly { file: string; text: string }[]): string[] {
  const found: string[] = [];
  for (const { file, text } of files) {
    if (!file.endsWith('.tsx')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      let target: ts.Expression | undefined;
      if (ts.isBinaryExpression(node) && assignmentOperators.has(node.operatorToken.kind)) target = node.left;
      else if (
        (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
        (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
      )
        target = node.operand;
      if (target !== undefined && isHolderMember(target)) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        found.push(`${path.relative(srcDir, file)}:${line} ${target.getText(source)}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe("a holder's data is its state", () => {
  // holders whose fields are still being moved into their state; a file leaves this list when
  // its holder keeps its values in its state and screens change them through named methods
  const stillWithFields: string[] = [];
  // screens that still write fields of the holders above
  const screensStillAssigning: string[] = [];
  const fileOf = (found: string) => found.split(':')[0];

  it('no screen assigns a field of a holder', () => {
    const screens = new Set(screenHolderAssignments(presentationFiles()).map(fileOf));
    expect([...screens].sort()).toEqual(screensStillAssigning);
  });

  it('no holder has a public field that others may assign', () => {
    const fields = holderMutableFields(presentationFiles()).filter(
      (found) => !stillWithFields.includes(fileOf(found)),
    );
    expect(fields).toEqual([]);
  });

  it("keeps every holder's record in a field only the holder reaches", () => {
    expect(exposedHolderRecords(presentationFiles())).toEqual([]);
  });

  it('finds a record field that others reach, and leaves private and protected ones', () => {
    const text = [
      'export class XCubit extends Cubit<XState> {',
      '  readonly values = new HolderRecord<XValues>({ city: undefined });',
      '  form: HolderRecord<XForm>;',
      '  private readonly kept = new HolderRecord<XValues>({ city: undefined });',
      '  protected readonly shared = new HolderRecord<XValues>({ city: undefined });',
      '  #own = new HolderRecord<XValues>({ city: undefined });',
      '  readonly search = new Cubit<string>("");',
      '}',
    ].join('\n');
    expect(
      exposedHolderRecords([{ file: path.join(srcDir, 'presentation/features/x/x-cubit.ts'), text }]),
    ).toEqual(['presentation/features/x/x-cubit.ts:2 values', 'presentation/features/x/x-cubit.ts:3 form']);
  });

  it('finds a screen assigning, compounding or stepping a holder field, and leaves its own values', () => {
    const screen = path.join(srcDir, 'presentation/features/x/x-screen.tsx');
    const text = [
      'cubit.selectedCity = undefined;',
      'props.musicCubit.startValue = start;',
      'someCubit!.form.name = name;',
      'bloc[key] ||= true;',
      'cubit.tapCount++;',
      '--holders.pageCubit.page;',
      'cubit.setCity(undefined);',
      'ref.current = node;',
      'const cubit = useCubit(holder);',
      'state.cubitName = name;',
    ].join('\n');
    expect(
      screenHolderAssignments([
        { file: screen, text },
        { file: screen.replace('-screen.tsx', '-cubit.ts'), text },
      ]),
    ).toEqual([
      'presentation/features/x/x-screen.tsx:1 cubit.selectedCity',
      'presentation/features/x/x-screen.tsx:2 props.musicCubit.startValue',
      'presentation/features/x/x-screen.tsx:3 someCubit!.form.name',
      'presentation/features/x/x-screen.tsx:4 bloc[key]',
      'presentation/features/x/x-screen.tsx:5 cubit.tapCount',
      'presentation/features/x/x-screen.tsx:6 holders.pageCubit.page',
    ]);
  });

  it("finds a holder's writable fields, and leaves private, read-only and other classes' fields", () => {
    const text = [
      'export class XCubit extends Cubit<XState> {',
      '  selectedCity: City | undefined;',
      '  readonly search = new Cubit<string>("");',
      '  private timer = 0;',
      '  static count = 0;',
      '  #secret = 1;',
      '  constructor(public page: number, private readonly deps: Deps, public readonly id: number) {',
      '    super(initial);',
      '  }',
      '  get city(): City | undefined { return this.state.city; }',
      '  set city(city: City | undefined) { this.emit(this.state.copyWith({ city })); }',
      '}',
      'class Controller { value = 1; }',
    ].join('\n');
    expect(
      holderMutableFields([{ file: path.join(srcDir, 'presentation/features/x/x-cubit.ts'), text }]),
    ).toEqual([
      'presentation/features/x/x-cubit.ts:2 selectedCity',
      'presentation/features/x/x-cubit.ts:7 page',
      'presentation/features/x/x-cubit.ts:11 city',
    ]);
  });
});

const holderLineLimit = 450;

/** The holder files (see `isHolderFile`) longer than the limit, as "file: lines". */
function oversizedHolders(files: readonly { file: string; text: string }[]): string[] {
  return files.flatMap(({ file, text }) => {
    if (!isHolderFile(file)) return [];
    const lines = text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
    return lines > holderLineLimit ? [`${path.relative(srcDir, file)}: ${lines}`] : [];
  });
}

describe('a holder that grows gives its parts holders of their own', () => {
  const stillOversized: string[] = [];

  it(`no other holder file is over ${holderLineLimit} lines`, () => {
    const long = oversizedHolders(presentationFiles()).map((entry) => entry.split(':')[0]);
    expect(long.sort()).toEqual(stillOversized);
  });

  it('finds a long holder file, and leaves long screens and navigation alone', () => {
    const long = 'x\n'.repeat(holderLineLimit + 1);
    const most = 'x\n'.repeat(holderLineLimit);
    expect(
      oversizedHolders([
        { file: path.join(srcDir, 'presentation/features/x/x-cubit.ts'), text: long },
        { file: path.join(srcDir, 'presentation/features/x/y-bloc.ts'), text: most },
        { file: path.join(srcDir, 'presentation/features/x/x-screen.tsx'), text: long },
        { file: path.join(srcDir, 'presentation/navigation/x-cubit.ts'), text: long },
      ]),
    ).toEqual([`presentation/features/x/x-cubit.ts: ${holderLineLimit + 1}`]);
  });
});

const pageFieldsFile = path.join(srcDir, 'domain', 'entities', 'page-fields.ts');
const pagingNames = new Set(['currentPage', 'lastPage', 'nextPageUrl', 'perPage', 'prevPageUrl']);

/**
 * Where a record of the domain or the data layer writes the page envelope's fields again (an
 * interface, a type literal or a class naming two paging fields or more), as "file:line Name":
 * every page takes its fields from `PageFields`.
 */
function envelopeCopies(files: readonly { file: string; text: string }[]): string[] {
  const found: string[] = [];
  for (const { file, text } of files) {
    if (file === pageFieldsFile || !['domain', 'data'].includes(layerOf(file))) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const named = (members: readonly ts.Node[]) =>
      members.filter((member) => {
        const name = (member as { name?: ts.Node }).name;
        return name !== undefined && ts.isIdentifier(name) && pagingNames.has(name.text);
      }).length;
    const visit = (node: ts.Node) => {
      let members: readonly ts.Node[] | undefined;
      if (ts.isInterfaceDeclaration(node) || ts.isTypeLiteralNode(node)) members = node.members;
      else if (ts.isClassLike(node)) {
        const made = node.members.find(ts.isConstructorDeclaration);
        const kept = (made?.parameters ?? []).filter((p) => ts.getModifiers(p)?.length);
        members = [...node.members.filter(ts.isPropertyDeclaration), ...kept];
      }
      if (members !== undefined && named(members) >= 2) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        const name = (node as { name?: ts.Identifier }).name?.text ?? 'a type literal';
        found.push(`${path.relative(srcDir, file)}:${line} ${name}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('one page envelope', () => {
  // pages still naming their paging fields themselves; a file leaves this list when its page
  // takes them from `PageFields`
  const stillWritingEnvelope = [
    'domain/entities/catalogue-template-entities.ts',
    'domain/entities/catalogue-visitor-entities.ts',
    'domain/entities/create-digital-card-entity.ts',
    'domain/entities/digital-card-entity.ts',
    'domain/entities/logo-entity.ts',
    'domain/entities/main-cat-data.ts',
    'domain/entities/my-created-card-entity.ts',
    'domain/entities/post-background-entity.ts',
  ];

  it('no record writes the paging fields again', () => {
    const files = sourceFiles(srcDir).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
    const found = [...new Set(envelopeCopies(files).map((at) => at.split(':')[0]))];
    expect(found.sort()).toEqual(stillWritingEnvelope);
  });

  it('finds an interface, a type literal or a class writing the paging fields, and leaves the envelope and the views alone', () => {
    const text = [
      'export interface XFields {',
      '  readonly currentPage: number;',
      '  readonly nextPageUrl: string;',
      '}',
      'export class X {',
      '  constructor(readonly currentPage: number, readonly lastPage: number, other: number) {}',
      '}',
      'function copy(given: { nextPageUrl?: string; prevPageUrl?: string }) {}',
      'export interface YFields extends Pick<PageFields<Y>, "currentPage" | "nextPageUrl"> {',
      '  readonly nextPage: number;',
      '}',
      'export class Z { constructor(currentPage: number, lastPage: number) {} }',
    ].join('\n');
    expect(
      envelopeCopies([
        { file: path.join(srcDir, 'domain/entities/x-entity.ts'), text },
        { file: path.join(srcDir, 'presentation/features/x/x-cubit.ts'), text },
        { file: pageFieldsFile, text },
      ]),
    ).toEqual([
      'domain/entities/x-entity.ts:1 XFields',
      'domain/entities/x-entity.ts:5 X',
      'domain/entities/x-entity.ts:8 a type literal',
    ]);
  });
});
