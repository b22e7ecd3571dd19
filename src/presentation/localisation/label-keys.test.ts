// Every label key the screens look up is in the English label file the app ships, so no screen falls
// back to an empty text. The keys are read from the source: the lookups themselves and the props and
// fields whose texts a view looks up.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Resolves to `src`, two folders up. It is both the root of the scan and the base of the paths
 * shown for a missing key.
 */
const srcDir = fileURLToPath(new URL('../../', import.meta.url));
const englishFile = fileURLToPath(new URL('../../../public/assets/languages/en.json', import.meta.url));

/**
 * Tells a key from plain text by its shape: `exit_title` and `save` pass, while `Home`, `Open
 * again` and the empty text do not, so those are never counted as missing keys. One lower-case
 * word passes even where it is meant as text.
 */
const keyPattern = /^[a-z][a-z0-9_]*$/;
/** functions whose first argument is a label key: `translate` and the `t` of `useTranslate` */
const lookupNames = new Set(['translate', 't']);
/** props that carry a label key, and the flag that makes them plain text */
const keyProps: Record<string, { element?: string; asGiven?: string }> = {
  translationConstants: { asGiven: 'directText' },
  labelKey: {},
  title: { element: 'CurveAppBar', asGiven: 'directTitle' },
};

/**
 * Matches by name alone, in source order and without regard to scopes, so the first variable or
 * function of that name decides. A variable gives its initializer and a function its body.
 * Parameters and imports are not matched, so a key that arrives through one of them is not
 * followed.
 */
function localDeclaration(file: ts.SourceFile, name: string): ts.Node | undefined {
  let found: ts.Node | undefined;
  const visit = (node: ts.Node) => {
    if (found !== undefined) return;
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name) {
      found = node.initializer;
    } else if (ts.isFunctionDeclaration(node) && node.name?.text === name) {
      found = node.body;
    } else {
      ts.forEachChild(node, visit);
    }
  };
  visit(file);
  return found;
}

/** The key texts an expression may give, following constants and functions of the same file. */
function keysOf(node: ts.Node, file: ts.SourceFile, seen = new Set<ts.Node>()): string[] {
  // One set serves the whole walk of an expression. Without it, a function that returns a call of
  // itself, or two constants that name each other, would recurse without end.
  if (seen.has(node)) return [];
  seen.add(node);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return keyPattern.test(node.text) ? [node.text] : [];
  }
  // A traced case is `t(word(2))`: the call leads to the name `word`, that to the function's body,
  // its return to both sides of `??`, and `words[n]` to the array. The result is `rate_us_bad` and
  // then `rate_us_loved_it`.
  if (ts.isIdentifier(node)) {
    const declaration = localDeclaration(file, node.text);
    return declaration === undefined ? [] : keysOf(declaration, file, seen);
  }
  // Only a call of a plain name is followed, to what that function returns. The arguments are
  // ignored, and a method call gives no key.
  if (ts.isCallExpression(node))
    return ts.isIdentifier(node.expression) ? keysOf(node.expression, file, seen) : [];
  if (ts.isReturnStatement(node)) return node.expression ? keysOf(node.expression, file, seen) : [];
  if (ts.isBlock(node)) {
    const returned: string[] = [];
    const visit = (child: ts.Node) => {
      // A function nested in the block has returns of its own, which are not results of the outer
      // one, so the walk does not enter it.
      if (ts.isReturnStatement(child)) returned.push(...keysOf(child, file, seen));
      else if (!ts.isFunctionLike(child)) ts.forEachChild(child, visit);
    };
    ts.forEachChild(node, visit);
    return returned;
  }
  // Which branch is taken is known only at run time, so both must be in the label file. The
  // condition itself is not searched.
  if (ts.isConditionalExpression(node)) {
    return [...keysOf(node.whenTrue, file, seen), ...keysOf(node.whenFalse, file, seen)];
  }
  // Taken for every binary operator, though it is there to serve fallbacks: in `text ??
  // 'profile_logo_lable'` the left side has no declaration and gives nothing, the right side gives
  // the key.
  if (ts.isBinaryExpression(node))
    return [...keysOf(node.left, file, seen), ...keysOf(node.right, file, seen)];
  if (ts.isArrayLiteralExpression(node)) return node.elements.flatMap((e) => keysOf(e, file, seen));
  // The index is not evaluated, so every element of the array counts as a possible key.
  if (ts.isElementAccessExpression(node)) return keysOf(node.expression, file, seen);
  // These only wrap another expression. The one inside JSX braces can be absent, hence the check.
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isJsxExpression(node)) {
    return node.expression ? keysOf(node.expression, file, seen) : [];
  }
  // Other forms give no key, among them property accesses, arrow functions and templates with
  // substitutions. Such a lookup passes unchecked.
  return [];
}

/**
 * The short name `t` counts only as a bare call. On an object just `translate` does, so
 * `s.translate('pdf_save_msg')` is a lookup and `s.t('pdf_save_msg')` is not.
 */
function isLookup(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return lookupNames.has(callee.text);
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 'translate';
}

function jsxKeys(attribute: ts.JsxAttribute, file: ts.SourceFile): string[] {
  const name = attribute.name.getText(file);
  const rule = keyProps[name];
  if (rule === undefined || attribute.initializer === undefined) return [];
  // An attribute's parent is the attribute list, and the parent of that list is the opening or
  // self-closing element.
  const element = attribute.parent.parent;
  if (rule.element !== undefined && element.tagName.getText(file) !== rule.element) return [];
  // A spread has no name and becomes an empty text, which matches no flag. Only the presence of a
  // flag is tested, so `directText={false}` also turns the check off for that element.
  const flags = element.attributes.properties.map((p) => (ts.isJsxAttribute(p) ? p.name.getText(file) : ''));
  if (rule.asGiven !== undefined && flags.includes(rule.asGiven)) return [];
  return keysOf(attribute.initializer, file);
}

/** The label keys a source file looks up, in order of appearance. */
function findLabelKeys(fileName: string, text: string): string[] {
  // The last argument sets the parent links, which `jsxKeys` needs to get from an attribute to its
  // element.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isLookup(node) && node.arguments.length > 0) {
      keys.push(...keysOf(node.arguments[0], file));
    } else if (ts.isJsxAttribute(node)) {
      keys.push(...jsxKeys(node, file));
    } else if (
      // items whose `label` a view looks up (tabs, rating categories)
      ts.isPropertyAssignment(node) &&
      node.name.getText(file) === 'label' &&
      ts.isStringLiteral(node.initializer) &&
      node.initializer.text.includes('_')
    ) {
      // The underscore asked for above is stricter than the key pattern: `main_tab1` is taken, but
      // a lower-case word such as `home` is not, since many `label` fields may hold plain text.
      keys.push(...keysOf(node.initializer, file));
    }
    // Runs for matched nodes as well, so a lookup nested in an argument or a prop is found too.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return keys;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests are left out because their sample keys need not be in the shipped file.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe(findLabelKeys, () => {
  it.each([
    [
      'a lookup call',
      "t('save'); translate('exit_title'); s.translate('pdf_save_msg')",
      ['save', 'exit_title', 'pdf_save_msg'],
    ],
    ['a fallback inside the lookup', "t(text ?? 'profile_logo_lable')", ['profile_logo_lable']],
    ['not the text after the lookup', "translate('skip') || 'Skip'", ['skip']],
    [
      'a constant of the file',
      "const invalid = 'please_insert_valid_pin'; translate(invalid);",
      ['please_insert_valid_pin'],
    ],
    [
      'a choice between keys',
      "const heading = video ? 'no_video_gallery_selection' : 'no_image_gallery_selection'; t(heading);",
      ['no_video_gallery_selection', 'no_image_gallery_selection'],
    ],
    [
      'what a function of the file returns',
      "const words = ['rate_us_bad']; function word(n) { return words[n] ?? 'rate_us_loved_it'; } t(word(2));",
      ['rate_us_bad', 'rate_us_loved_it'],
    ],
    [
      'an item label',
      "const items = [{ icon: 'a.png', label: 'main_tab1' }, { label: 'Home' }];",
      ['main_tab1'],
    ],
    [
      'a key prop',
      '<CommonButton translationConstants="force_update_btn" /><Tile labelKey="submit" />',
      ['force_update_btn', 'submit'],
    ],
    [
      'a bar title',
      '<CurveAppBar title="label_update_now" /><CurveAppBar title="Gallery" directTitle />',
      ['label_update_now'],
    ],
    ['no prop shown as given', '<CommonButton directText translationConstants="Open again" />', []],
    ['no other call', "format('label_x'); box.get('user_data')", []],
  ])('finds %s', (_case, source, expected) => {
    // The `.tsx` name matters: the parser picks the language from the extension, and the prop
    // cases need JSX.
    expect(findLabelKeys('sample.tsx', source)).toEqual(expected);
  });
});

describe('the English label file', () => {
  const english: Record<string, unknown> = JSON.parse(readFileSync(englishFile, 'utf8'));

  it('holds every key the screens look up', () => {
    const missing = new Map<string, string[]>();
    for (const file of sourceFiles(srcDir)) {
      for (const key of findLabelKeys(file, readFileSync(file, 'utf8'))) {
        // An empty label counts as missing, because `translate` falls back only on undefined and
        // would show the empty text.
        if (typeof english[key] === 'string' && english[key] !== '') continue;
        const where = missing.get(key) ?? [];
        // The set keeps a file listed once however often it looks the key up.
        missing.set(key, [...new Set([...where, path.relative(srcDir, file)])]);
      }
    }
    // Comparing the whole object makes a failure print each missing key beside the files that use
    // it.
    expect(Object.fromEntries(missing)).toEqual({});
    // parses every source file: seconds under a full parallel run
  }, 30_000);
});
