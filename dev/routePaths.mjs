// @ts-check
// Reads the route paths from the route table's source, for tools that run outside the app (screenshots).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

/**
 * The paths of `routesMap` in the table's order: the first text of every `[path, builder]` pair in its
 * `new Map(...)` argument, conditional or spread groups included.
 * @param {string} source the text of src/routes.tsx
 * @returns {string[]}
 */
export function routePaths(source) {
  const file = ts.createSourceFile('routes.tsx', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX)
  /** @type {ts.Expression | undefined} */
  let table
  /** @param {ts.Node} node */
  const findTable = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === 'routesMap') table = node.initializer
    else ts.forEachChild(node, findTable)
  }
  findTable(file)
  if (!table) throw new Error('routesMap not found in the route table')

  /** @type {string[]} */
  const paths = []
  /** @param {ts.Node} node */
  const collect = (node) => {
    if (ts.isArrayLiteralExpression(node)) {
      const [first, second] = node.elements
      if (first && second && ts.isStringLiteralLike(first) && first.text.startsWith('/')) {
        paths.push(first.text)
        return
      }
    }
    ts.forEachChild(node, collect)
  }
  collect(table)
  if (paths.length === 0) throw new Error('routesMap holds no [path, builder] pairs')
  return [...new Set(paths)]
}

/** The paths of the app's own route table. */
export const appRoutePaths = () =>
  routePaths(readFileSync(path.join(import.meta.dirname, '../src/routes.tsx'), 'utf8'))
