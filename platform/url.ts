/** Address parsers resolve these two even when percent-encoded, so they would change the path. */
export const isDotSegment = (text: string) => text === '.' || text === '..'

/** Percent-encodes everything but letters, digits and `-._~`. */
export const encodeSegment = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  )

export const isWebAddress = (url: string) => /^https?:\/\/[^\s/]/i.test(url)
