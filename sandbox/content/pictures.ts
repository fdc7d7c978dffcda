/**
 * Draws the sandbox's pictures as SVG text, with no image files or drawing library. The public
 * functions collect shapes as strings and wrap them in a common frame. Where a picture should look
 * irregular, its shapes draw from one seeded generator, so the order in which they are built
 * decides the result: moving or adding a draw changes every later shape.
 */
const svg = (width: number, height: number, ...shapes: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}" font-family="sans-serif">${shapes.join('')}</svg>`

const background = (color: string) => `<rect width="100%" height="100%" fill="${color}"/>`

const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

/** Numbers between 0 and 1 that are the same on every run. */
function sequence(seed: number) {
  // Seed 1 starts at 7919, and its first number is 7919 * 48271 / 2147483647, about 0.178. A seed
  // of 0 would stay at 0 forever. The products stay far below 2^53, so the arithmetic is exact.
  let state = seed * 7919
  return () => (state = (state * 48271) % 2147483647) / 2147483647
}

/** A skyline, different for every theme. */
export function themeThumb(id: number) {
  const random = sequence(id)
  const hue = (id * 47) % 360
  // Tops lie between 110 and 200, so a height of 140 reaches at least 250, past the bottom edge at
  // 240. Eight buildings of 40 fill the width of 320.
  const building = (index: number) =>
    `<rect x="${index * 40}" y="${Math.round(110 + random() * 90)}" width="40" height="140"
      fill="hsl(${hue} 45% ${index % 2 ? 34 : 44}%)"/>`
  return svg(
    320,
    240,
    background(`hsl(${hue} 65% 84%)`),
    `<circle cx="${Math.round(70 + random() * 180)}" cy="75" r="36" fill="#fff8e1"/>`,
    times(8, building),
  )
}

export const avatar = (color: string) =>
  svg(
    96,
    96,
    background(color),
    '<g fill="#fff"><circle cx="48" cy="38" r="17"/><circle cx="48" cy="94" r="34"/></g>',
  )

/** Wider than any phone. */
export function chart() {
  // Five units per percent, on a baseline of 440: the first bar is 140 high and starts at y = 300,
  // with its label 15 above it.
  const bars = [28, 33, 31, 42, 49, 55, 63, 71].map(
    (percent, index) =>
      `<rect x="${70 + index * 138}" y="${440 - percent * 5}" width="94" height="${percent * 5}"
        fill="#3a7ca5"/>
      <text x="${117 + index * 138}" y="${425 - percent * 5}" font-size="36"
        text-anchor="middle">${percent}%</text>`,
  )
  return svg(1200, 480, background('#f3f6f8'), ...bars)
}

const lineY = (line: number) => 130 + line * 36

/** Loops of uneven size, grouped into words, that pass for handwriting. */
function scribble(from: number, to: number, y: number, random: () => number) {
  let path = `M${from} ${y}`
  // The last stroke may run past `to` by less than its own width, at most 13.
  for (let x = from; x < to;) {
    const width = 8 + Math.round(random() * 5)
    const kind = random()
    // SVG's y grows downwards: about 18% of the strokes rise high, 8% hang below the line and the
    // rest stay low.
    const rise = kind < 0.18 ? -30 : kind < 0.26 ? 18 : -13
    // Ranges from 0.4 to 1.4 times the width; beyond 1 the curve doubles back and forms a loop.
    const loop = Math.round(width * (0.4 + random()))
    const gap = random() < 0.2 ? 13 : 0
    path += `c${loop} ${rise} ${width - loop} ${rise} ${width} 0m${gap} 0`
    x += width + gap
  }
  return `<path d="${path}"/>`
}

function mark(number: number, line: number, color: string) {
  const x = 120 + number * 80
  return `<rect x="${x}" y="${lineY(line) - 28}" width="280" height="32" fill="${color}" opacity=".22"/>
    <circle cx="${x}" cy="${lineY(line) - 28}" r="16" fill="${color}"/>
    <text x="${x}" y="${lineY(line) - 21}" font-size="20" fill="#fff"
      text-anchor="middle">${number}</text>`
}

/** A filled-in answer sheet; the marks are those of the canned correction's four comments. */
export function essaySheet({ marked }: { marked: boolean }) {
  const random = sequence(1)
  const paragraphStarts = [0, 6, 13, 20, 26]
  const rule = (line: number) =>
    `<path d="M70 ${lineY(line)}H850" stroke="#b9c4d0"/>
    <text x="58" y="${lineY(line) - 4}" font-size="15" fill="#778" text-anchor="end">${line + 1}</text>`
  const writing = (line: number) =>
    scribble(
      paragraphStarts.includes(line) ? 140 : 80,
      paragraphStarts.includes(line + 1) ? 520 : 820,
      lineY(line) - 4,
      random,
    )
  // Marks draw no random numbers, so the marked and unmarked sheets carry the same handwriting.
  const marks = [2, 8, 13, 22].map((line, index) =>
    mark(index + 1, line, index % 2 ? '#d32f2f' : '#2e7d32'),
  )
  return svg(
    900,
    1240,
    background('#fdfbf4'),
    '<text x="450" y="64" font-size="26" text-anchor="middle" fill="#445">FOLHA DE REDAÇÃO</text>',
    times(30, rule),
    `<g fill="none" stroke="#23408e" stroke-width="1.8" stroke-linecap="round">${times(26, writing)}</g>`,
    ...(marked ? marks : []),
  )
}
