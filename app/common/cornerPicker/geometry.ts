export interface Point {
  x: number
  y: number
}

export interface Size {
  width: number
  height: number
}

/** Whole pixels of the photo file, counted from its top left corner. */
export type CornerSet = Record<'top_left' | 'top_right' | 'botton_left' | 'botton_right', Point>

/** The handles' centres in photo pixels, clockwise from the top left. */
export type Handles = [Point, Point, Point, Point]

export const HANDLE_RADIUS = 25
export const HANDLE_OUTLINE = 5
/** In screen pixels: half of a finger's width. */
const MIN_REACH = 22

export const startHandles = (): Handles => [
  { x: 90, y: 80 },
  { x: 410, y: 80 },
  { x: 410, y: 560 },
  { x: 90, y: 560 },
]

export function canvasSize(parentWidth: number): Size {
  const width = parentWidth - 5
  return { width, height: Math.floor((width * 141) / 100) }
}

/** Canvas pixels per photo pixel, so that the whole photo shows. */
export const fitScale = (canvas: Size, photo: Size) =>
  Math.min(canvas.width / photo.width, canvas.height / photo.height)

/** The photo point under a canvas point; beyond the canvas, the one at its edge. */
export function toPhotoPoint({ x, y }: Point, canvas: Size, scale: number): Point {
  const within = (value: number, limit: number) => Math.min(Math.max(value, 0), limit)
  return { x: within(x, canvas.width) / scale, y: within(y, canvas.height) / scale }
}

/** The nearest handle within reach of a photo point. */
export function handleAt(handles: Handles, point: Point, scale: number) {
  const reach = Math.max(HANDLE_RADIUS + HANDLE_OUTLINE / 2, MIN_REACH / scale)
  const distance = ({ x, y }: Point) => Math.hypot(x - point.x, y - point.y)
  const nearest = handles.reduce((a, b) => (distance(b) < distance(a) ? b : a))
  return distance(nearest) <= reach ? nearest : undefined
}

export function toCornerSet([first, second, third, fourth]: Handles): CornerSet {
  const whole = ({ x, y }: Point) => ({ x: Math.round(x), y: Math.round(y) })
  return {
    top_left: whole(first),
    top_right: whole(second),
    botton_left: whole(fourth),
    botton_right: whole(third),
  }
}
