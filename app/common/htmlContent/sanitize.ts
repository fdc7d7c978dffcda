import createPurifier from 'dompurify'
import { isWebAddress } from '@/platform/url'

const TAGS = `a abbr address article aside b big blockquote br caption center cite code col colgroup
  dd del div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header hr i img ins li mark ol
  p pre q s section small span strike strong sub sup table tbody td tfoot th thead tr u ul`
// No `class` or `id`: they would tie the document to the client's own styles and elements.
const ATTRIBUTES =
  'align alt color colspan dir height href lang rowspan src start style title width'
/** The inline styles that format text, and cannot move anything out of the document's place. */
const STYLES = ['color', 'font-style', 'font-weight', 'text-align', 'text-decoration']

const purifier = createPurifier()

purifier.addHook('afterSanitizeAttributes', (element) => {
  if (!(element instanceof HTMLElement)) return

  const styles = STYLES.map((name) => [name, element.style.getPropertyValue(name)] as const)
  element.removeAttribute('style')
  for (const [name, value] of styles) if (value) element.style.setProperty(name, value)

  if (!isWebAddress(element.getAttribute('href') ?? '')) element.removeAttribute('href')
  // These scroll sideways when they are wide, which a keyboard must be able to do too.
  if (element.matches('table, pre')) element.tabIndex = 0
})

export const sanitize = (html: string) =>
  purifier.sanitize(html, {
    ALLOWED_TAGS: TAGS.split(/\s+/),
    ALLOWED_ATTR: ATTRIBUTES.split(' '),
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
  })
