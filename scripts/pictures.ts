// Renders the drawings in art/ to the PNG files of the client and of the phone packages.
import { chromium } from '@playwright/test'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { crc32, deflateSync } from 'node:zlib'
import { launchOptions } from './browser.js'

type Picture = [drawing: string, file: string, width: number, height: number]

const STEPS = ['tela1', 'tela2', 'tela3', 'tela4', 'tela5']
const THUMBNAILS = ['dummy-img', 'dummy_exam', 'item-pending', 'item-ok', 'logo-school-dummy']

const PICTURES: Picture[] = [
  ['logointernal', 'public/img/logointernal.png', 440, 112],
  ['mascot', 'public/img/introQuorvinhoqvrnblue@2x.png', 480, 480],
  ...STEPS.map((name): Picture => [name, `public/img/${name}.png`, 480, 560]),
  ...THUMBNAILS.map((name): Picture => [name, `public/img/${name}.png`, 144, 144]),
  ['icon-round', 'public/img/favicon.png', 64, 64],
  ['icon-round', 'phone/icons/android.png', 192, 192],
  ['icon-foreground', 'phone/icons/android-foreground.png', 432, 432],
  ['icon', 'phone/icons/ios.png', 1024, 1024],
  ['splash', 'phone/icons/ios-splash.png', 2732, 2732],
]

/** Enough for flat colours and their smoothed edges. */
const PALETTE_SIZE = 128

/** Runs in the browser. One number for each pixel: 0xRRGGBBAA. */
async function readPixels(base64: string) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, nothing from this module.
  const file = await fetch(`data:image/png;base64,${base64}`)
  const image = await createImageBitmap(await file.blob())
  const { width, height } = image
  const canvas = new OffscreenCanvas(width, height).getContext('2d')!
  canvas.drawImage(image, 0, 0)
  // getUint32 reads big-endian by default, which puts red in the top byte and alpha in the lowest.
  const bytes = new DataView(canvas.getImageData(0, 0, width, height).data.buffer)
  return Array.from({ length: width * height }, (_, index) => bytes.getUint32(index * 4))
}

/**
 * Splits a colour into its four bytes: 0x112233FF gives [17, 34, 51, 255].
 */
const channels = (colour: number) => [24, 16, 8, 0].map((shift) => (colour >>> shift) & 255)

/**
 * Squared distance over red, green, blue and alpha. Opaque black to opaque white is 3 × 255² =
 * 195075.
 */
function distance(one: number, other: number) {
  const others = channels(other)
  return channels(one).reduce((sum, value, index) => sum + (value - others[index]!) ** 2, 0)
}

/** Keeps adding the colour whose absence shows most. */
function choosePalette(pixels: number[]) {
  const shades = new Map<number, { colour: number; count: number; error: number; index: number }>()
  for (const colour of pixels) {
    // The starting error exceeds the largest possible distance, 4 × 255² = 260100. The first round
    // therefore picks the most frequent colour and assigns it to every shade.
    const shade = shades.get(colour) ?? { colour, count: 0, error: 2 ** 20, index: 0 }
    shade.count++
    shades.set(colour, shade)
  }

  const palette: number[] = []
  // With fewer distinct colours than PALETTE_SIZE, each gets an entry and the picture loses
  // nothing.
  while (palette.length < Math.min(PALETTE_SIZE, shades.size)) {
    // Weighs how often a shade occurs against how far it is from its nearest palette colour. A
    // chosen shade has error 0, so it is not chosen again while others remain.
    const worst = [...shades.values()].reduce((a, b) =>
      a.count * a.error >= b.count * b.error ? a : b,
    )
    for (const shade of shades.values()) {
      const error = distance(shade.colour, worst.colour)
      // palette.length is the position that worst.colour takes in the push below, so the push must
      // stay after this loop.
      if (error < shade.error) Object.assign(shade, { error, index: palette.length })
    }
    palette.push(worst.colour)
  }
  return {
    palette: palette.map(channels),
    indices: pixels.map((colour) => shades.get(colour)!.index),
  }
}

function chunk(type: string, data: ArrayLike<number>) {
  const body = Buffer.concat([Buffer.from(type), Uint8Array.from(data)])
  // A PNG chunk is the data length, the type, the data and a checksum. The length leaves out the
  // type's four bytes, but the checksum covers them.
  return [...channels(data.length), ...body, ...channels(crc32(body))]
}

/** A PNG with a palette: a third of the size of the browser's own, which counts on weak networks. */
function palettePng(pixels: number[], width: number, height: number) {
  const { palette, indices } = choosePalette(pixels)
  // Each PNG row starts with a filter byte, and 0 means unfiltered. A row of width 3 thus takes
  // four bytes.
  const rows = Array.from({ length: height }, (_, y) => [
    0,
    ...indices.slice(y * width, (y + 1) * width),
  ])
  // In IHDR, 8 and 3 mean one byte for each pixel, used as an index into PLTE. PLTE holds only
  // red, green and blue, so the alpha values go to tRNS in the same order.
  return Buffer.from([
    ...Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
    ...chunk('IHDR', [...channels(width), ...channels(height), 8, 3, 0, 0, 0]),
    ...chunk(
      'PLTE',
      palette.flatMap((rgba) => rgba.slice(0, 3)),
    ),
    ...chunk(
      'tRNS',
      palette.flatMap((rgba) => rgba.slice(3)),
    ),
    ...chunk('IDAT', deflateSync(Buffer.from(rows.flat()), { level: 9 })),
    ...chunk('IEND', []),
  ])
}

const root = join(import.meta.dirname, '..')
const browser = await chromium.launch(launchOptions())
try {
  const page = await browser.newPage()
  // A drawing may borrow from parts.svg only when both come from one origin, which files lack.
  await page.route('**', (route) =>
    route.fulfill({ path: join(root, 'art', new URL(route.request().url()).pathname) }),
  )
  for (const [drawing, file, width, height] of PICTURES) {
    // The screenshot takes the viewport's size, and palettePng relies on the pixels matching this
    // width and height.
    await page.setViewportSize({ width, height })
    await page.goto(`http://art.invalid/${drawing}.svg`, { waitUntil: 'networkidle' })
    let png = await page.screenshot({ omitBackground: true })
    if (file.startsWith('public/')) {
      // Only the client's pictures are reduced to a palette; those for the phone packages keep the
      // browser's PNG.
      png = palettePng(await page.evaluate(readPixels, png.toString('base64')), width, height)
    }
    writeFileSync(join(root, file), png)
    console.log(`${file}: ${(png.length / 1000).toFixed(1)} kB`)
  }
} finally {
  await browser.close()
}
