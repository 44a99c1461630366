// The one road for HTML that comes from the server: `ServerHtml` shows it after `sanitizeHtml`.
import DOMPurify from 'dompurify'

import { completeScheme, pictureUrl } from './picture'

const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'bdi', 'bdo', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col',
  'colgroup', 'dd', 'del', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3',
  'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'samp', 'small',
  'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'tt', 'u',
  'ul', 'var', 'wbr',
] // prettier-ignore

// No "class": the app's own and its UI library's classes could pin a box over the whole screen.
const ALLOWED_ATTR = [
  'align', 'alt', 'border', 'cellpadding', 'cellspacing', 'color', 'colspan', 'dir', 'face', 'height',
  'href', 'rel', 'rowspan', 'size', 'src', 'style', 'target', 'title', 'valign', 'width',
] // prettier-ignore

const WEB = /^https?:\/\//i
// Inline pictures only in the raster formats a browser decodes without running anything.
const DATA_IMAGE = /^data:image\/(?:png|gif|jpe?g|webp);base64,[a-z0-9+/=\s]*$/i
// Styles that can fetch or run something (images, bindings, old IE expressions, imports), and custom
// properties with what reads them, which would hide a value from the checks below.
const UNSAFE_STYLE =
  /(?:url|expression|image|image-set|src|var)\s*\(|javascript:|behavior\s*:|-moz-binding|@import|--|\\/i

const PINNED = /^\s*position\s*:\s*(?:fixed|sticky)\b/i

/** The style without `position: fixed|sticky`, by which a box could cover the app's own page. */
function unpinned(style: string): string {
  return style
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .split(';')
    .filter((declaration) => !PINNED.test(declaration))
    .join(';')
}

let purifier: ReturnType<typeof DOMPurify> | undefined

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  // An instance of our own, so these hooks never reach another user of DOMPurify.
  const p = DOMPurify(window)
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName
    if (name === 'src' || name === 'href') {
      const value = completeScheme(data.attrValue.trim())
      // Only whole web addresses: a relative one means nothing in the server's HTML.
      const picture = name === 'src' && WEB.test(value) ? pictureUrl(value) : undefined
      const ok =
        name === 'src'
          ? node.nodeName === 'IMG' && (picture !== undefined || DATA_IMAGE.test(value))
          : node.nodeName === 'A' && WEB.test(value)
      data.attrValue = picture ?? value
      // DOMPurify still judges a kept address by its own list, which is wider than ours.
      data.keepAttr = ok
    } else if (name === 'style') {
      if (UNSAFE_STYLE.test(data.attrValue)) data.keepAttr = false
      else data.attrValue = unpinned(data.attrValue)
    } else if (name === 'target' || name === 'rel') {
      data.keepAttr = false
    }
  })
  p.addHook('afterSanitizeAttributes', (node) => {
    // A link never replaces the app's own view: it opens outside, without a handle back to the app.
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  return (purifier = p)
}

// A browser checks inline handlers against the page's policy as soon as it parses them, inert document
// or not, and reports each as a violation. Renamed first, they reach DOMPurify as data attributes, which
// it drops; DOMPurify remains what makes the HTML safe.
const HANDLER = /(<[^>]*?[\s/"'])on([a-z]+\s*=)/gi

function renameHandlers(html: string): string {
  let before: string
  let after = html
  do {
    before = after
    after = before.replace(HANDLER, '$1data-x-on$2')
  } while (after !== before)
  return after
}

/** The server's HTML with only formatting, tables, pictures and outside links left. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return instance().sanitize(renameHandlers(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
  }) as string
}

// Elements whose end is a line break in the plain text.
const LINE_ENDS = new Set(['P', 'DIV', 'LI', 'TR', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BLOCKQUOTE', 'DT', 'DD']) // prettier-ignore

/**
 * The server's HTML as plain text, from its sanitised form: tags dropped, `<br>` and paragraph ends as line
 * breaks, entities decoded, runs of spaces as one, trimmed.
 */
export function htmlToText(html: string | null | undefined): string {
  const doc = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html')
  let out = ''
  const walk = (node: Node) => {
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        out += (child.nodeValue ?? '').replace(/[ \t\n\r\f]+/g, ' ')
      } else if (child.nodeName === 'BR') {
        out += '\n'
      } else {
        walk(child)
        if (LINE_ENDS.has(child.nodeName) && out !== '' && !out.endsWith('\n')) out += '\n'
      }
    }
  }
  walk(doc.body)
  return out.replace(/ *\n */g, '\n').trim()
}
