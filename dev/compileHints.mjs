// @ts-check
// Marks every script chunk for eager compilation: the browser then compiles its functions while the file
// streams in, off the main thread, instead of one by one on their first call during start-up.

const HINT = '//# allFunctionsCalledOnLoad\n'

/** @returns {import('vite').Plugin} */
export function compileHints() {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own additions to the top of a chunk: the hint goes first.
      order: 'post',
      handler(_options, bundle) {
        for (const out of Object.values(bundle)) {
          if (out.type !== 'chunk' || out.code.startsWith(HINT)) continue
          out.code = HINT + out.code
          // The code moved down a line: so do the source map's lines.
          if (out.map) out.map.mappings = ';' + out.map.mappings
        }
      },
    },
  }
}
