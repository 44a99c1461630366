// @ts-check
// Fails a build whose output holds a secret-looking setting: a web bundle is readable by anyone who
// opens the app, so signing secrets, passwords and private keys belong to a server.
import { loadEnv } from 'vite'

const SECRET_NAME = /SECRET|PASSWORD|PRIVATE/i
// Shorter values ("1", "yes") would be found in any bundle by chance.
const MIN_LENGTH = 6

/**
 * The secret-looking settings that show in the output: the name (the whole settings object inlined) or
 * the value.
 * @param {Record<string, string | undefined>} env the build's settings
 * @param {Record<string, string>} files output file name → its text
 * @returns {string[]} "FILE: NAME" for each one found
 */
export function leakedSecrets(env, files) {
  const secrets = Object.entries(env).filter(([name]) => SECRET_NAME.test(name))
  const found = []
  for (const [file, text] of Object.entries(files)) {
    for (const [name, value] of secrets) {
      const byName = text.includes(name)
      const byValue = value !== undefined && value.length >= MIN_LENGTH && text.includes(value)
      if (byName || byValue) found.push(`${file}: ${name}`)
    }
  }
  return found
}

/**
 * Checks every file the build writes against the settings a client may read (`VITE_…`), from the
 * environment and the .env files of the build's mode alike.
 * @returns {import('vite').Plugin}
 */
export function bundleSecretsPlugin() {
  /** @type {Record<string, string | undefined>} */
  let env = {}
  return {
    name: 'bundle-secrets',
    apply: 'build',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, config.envPrefix)
    },
    generateBundle(_options, bundle) {
      /** @type {Record<string, string>} */
      const files = {}
      for (const [file, out] of Object.entries(bundle)) {
        files[file] =
          out.type === 'chunk'
            ? out.code
            : typeof out.source === 'string'
              ? out.source
              : new TextDecoder().decode(out.source)
      }
      const found = leakedSecrets(env, files)
      if (found.length > 0) {
        this.error(`secret-looking settings reached the bundle:\n  ${found.join('\n  ')}`)
      }
    },
  }
}
