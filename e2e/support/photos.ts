import type { Page } from '@playwright/test'
import { essaySheet } from '../../sandbox/content/pictures'
import type { PhotoFile } from './student'

/** Where the sheet lies in a photo, as fractions of the photo's width and height. */
export const SHEET = { left: 0.1, top: 0.08, right: 0.92, bottom: 0.94 }

/** An EXIF segment that holds nothing but "turn a quarter clockwise to view". */
const TURNED = Buffer.from(
  'ffe100224578696600004d4d002a00000008000101120003000000010006000000000000',
  'hex',
)

/** A 3:4 photo of a handwritten sheet on a desk. A sideways one is stored as cameras do. */
export async function sheetPhoto(page: Page, name = 'redacao.jpg', { sideways = false } = {}) {
  const base64 = await page.evaluate(
    async ({ svg, sideways, sheet }) => {
      const [width, height] = [1500, 2000]
      const canvas = document.createElement('canvas')
      Object.assign(canvas, sideways ? { width: height, height: width } : { width, height })
      const context = canvas.getContext('2d')!
      if (sideways) context.setTransform(0, -1, 1, 0, 0, width)
      context.scale(width, height)
      context.fillStyle = '#8a6a4c'
      context.fillRect(0, 0, 1, 1)

      const picture = new Image()
      picture.src = `data:image/svg+xml,${encodeURIComponent(svg)}`
      await picture.decode()
      const { left, top, right, bottom } = sheet
      context.drawImage(picture, left, top, right - left, bottom - top)
      return canvas.toDataURL('image/jpeg').split(',')[1]!
    },
    { svg: essaySheet({ marked: false }), sideways, sheet: SHEET },
  )
  const jpeg = Buffer.from(base64, 'base64')
  const buffer = sideways ? Buffer.concat([jpeg.subarray(0, 2), TURNED, jpeg.subarray(2)]) : jpeg
  return { name, mimeType: 'image/jpeg', buffer } satisfies PhotoFile
}
