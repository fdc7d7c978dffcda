/*
 * Checks the corner picker's arithmetic on plain numbers, from the size of the canvas to the
 * corners reported at the end. The shared canvas is 355 by 500, since 355 × 1.41 = 500.55 is cut
 * down.
 */
import { expect, test } from 'vitest'
import { canvasSize, fitScale, handleAt, startHandles, toCornerSet, toPhotoPoint } from './geometry'

const canvas = canvasSize(360)

test.each([
  [360, 355, 500],
  [305, 300, 423],
])('a parent %i wide gets a canvas of %i by %i', (parent, width, height) => {
  expect(canvasSize(parent)).toEqual({ width, height })
})

// The smaller ratio wins: in the first row 500 / 1122 is about 0.4456 and 355 / 794 about 0.4471.
test.each([
  [794, 1122, 500 / 1122],
  [794, 1059, 355 / 794],
  [1122, 794, 355 / 1122],
])('a photo of %i by %i shows whole', (width, height, scale) => {
  expect(fitScale(canvas, { width, height })).toBe(scale)
})

test('a drag beyond the canvas stays at its edge', () => {
  expect(toPhotoPoint({ x: -20, y: 900 }, canvas, 0.5)).toEqual({ x: 0, y: 1000 })
})

test('a press takes the nearest handle within 22 screen pixels', () => {
  const handles = startHandles()
  expect(handleAt(handles, { x: 90, y: 80 + 44 }, 0.5)).toBe(handles[0])
  expect(handleAt(handles, { x: 90, y: 80 + 45 }, 0.5)).toBeUndefined()
  // At this scale the reach is 220 photo pixels, so handles at 170 and 150 both qualify and the
  // nearer one is taken.
  expect(handleAt(handles, { x: 260, y: 80 }, 0.1)).toBe(handles[1])
})

test('corners are rounded, and follow their handles even when these cross', () => {
  const handles = startHandles()
  Object.assign(handles[0], { x: 500.5, y: 600.49 })
  expect(toCornerSet(handles)).toEqual({
    top_left: { x: 501, y: 600 },
    top_right: { x: 410, y: 80 },
    botton_left: { x: 90, y: 560 },
    botton_right: { x: 410, y: 560 },
  })
})
