// @ts-check
// React's DOM renderer ships as CommonJS, which the bundler wraps in one function: the browser then compiles
// that whole function on the main thread when start-up first calls it. As an ES module it is code at the
// top of its chunk, which the browser compiles while the file streams in.
import { createRequire } from 'node:module'
import path from 'node:path'

const require = createRequire(import.meta.url)
const CLIENT = path.join(path.dirname(require.resolve('react-dom')), 'cjs', 'react-dom-client.production.js')

const HEADER = `var Scheduler = require("scheduler"),
  React = require("react"),
  ReactDOM = require("react-dom");`
const IMPORTS = `import Scheduler from "scheduler";
import React from "react";
import ReactDOM from "react-dom";`
const EXPORTS = ['createRoot', 'hydrateRoot', 'version']

/**
 * The renderer's module in ES form: its three requires become imports, its three exports exports. Any other
 * shape (another React version) fails the build rather than passing half rewritten.
 * @param {string} code
 * @returns {string}
 */
export function toModule(code) {
  if (!code.includes(HEADER)) throw new Error('react-dom-client: unexpected requires')
  let out = code.replace(HEADER, IMPORTS)
  for (const name of EXPORTS) {
    const from = `\nexports.${name} = `
    if (!out.includes(from)) throw new Error('react-dom-client: no export ' + name)
    out = out.replace(from, `\nexport const ${name} = `)
  }
  if (/\bexports\.|\brequire\(|\bmodule\.exports\b/.test(out))
    throw new Error('react-dom-client: CommonJS left after the rewrite')
  return out
}

/**
 * In a build, "react-dom/client" is the renderer itself in ES form. Left out with it is the entry's check for
 * the React developer tools' hook, which only warns about a build that was not minified.
 * @returns {import('vite').Plugin}
 */
export function reactDomEsm() {
  return {
    name: 'react-dom-esm',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source === 'react-dom/client' ? CLIENT : null
    },
    transform(code, id) {
      return id === CLIENT ? { code: toModule(code), map: null } : null
    },
  }
}
