// Module hooks for typescript_loader.mjs: the "@/" alias of src/, extensionless
// relative imports of .ts/.tsx files, and the transpilation itself.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const src = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const extensions = ['.ts', '.tsx', '/index.ts'];

/**
 * Takes a base that already ends in .ts or .tsx as it stands; otherwise tries the endings in
 * order, so `foo.ts` wins over `foo.tsx` and `foo/index.ts`. Gives undefined when nothing exists.
 */
function typescriptFile(base) {
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return extensions.map((ending) => base + ending).find((file) => existsSync(file));
}

export async function resolve(specifier, context, next) {
  let base;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if ((specifier.startsWith('./') || specifier.startsWith('../')) && context.parentURL?.startsWith('file:'))
    base = join(dirname(fileURLToPath(context.parentURL)), specifier);
  // Package names leave `base` undefined, and a relative import such as `./x.mjs` finds no
  // TypeScript file; both go on to `next`, so Node resolves them as usual.
  const file = base === undefined ? undefined : typescriptFile(base);
  if (file !== undefined) return { url: pathToFileURL(file).href, shortCircuit: true };
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (!/\.tsx?$/.test(url)) return next(url, context);
  const source = readFileSync(fileURLToPath(url), 'utf8');
  // Each file is transpiled alone. With `verbatimModuleSyntax` off, imports used just as types are
  // dropped, so Node does not look for exports that vanish at run time.
  const { outputText } = ts.transpileModule(source, {
    fileName: fileURLToPath(url),
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      verbatimModuleSyntax: false,
    },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
