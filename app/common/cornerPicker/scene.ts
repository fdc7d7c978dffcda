/*
 * Draws a photo with its handles onto a canvas. The handles stay in photo pixels, and the
 * context's scale turns them into canvas pixels. Each draw reads the returned handles afresh, so a
 * moved point shows only after the next call.
 */
import { fitScale, HANDLE_OUTLINE, HANDLE_RADIUS, startHandles } from './geometry'

export type Scene = ReturnType<typeof createScene>

/** A photo with its four handles and the quadrilateral through them. */
export function createScene(canvas: HTMLCanvasElement, photo: HTMLImageElement) {
  const context = canvas.getContext('2d')!
  const scale = fitScale(canvas, photo)
  const handles = startHandles()

  // Scaled down once, so that a drag only has to copy pixels.
  const backdrop = canvas.cloneNode() as HTMLCanvasElement
  const painter = backdrop.getContext('2d')!
  painter.imageSmoothingQuality = 'high'
  painter.drawImage(photo, 0, 0, photo.width * scale, photo.height * scale)

  function paint(fill: string, outline: string, lineWidth: number) {
    context.fillStyle = fill
    context.strokeStyle = outline
    context.lineWidth = lineWidth
    context.fill()
    context.stroke()
  }

  function draw() {
    context.clearRect(0, 0, canvas.width, canvas.height)
    // Copied before the scale is applied, as the backdrop is already in canvas pixels.
    context.drawImage(backdrop, 0, 0)
    context.save()
    context.scale(scale, scale)

    for (const { x, y } of handles) {
      context.beginPath()
      context.arc(x, y, HANDLE_RADIUS, 0, 2 * Math.PI)
      paint('#0000fa', 'white', HANDLE_OUTLINE)
    }

    context.beginPath()
    for (const { x, y } of handles) context.lineTo(x, y)
    context.closePath()
    context.globalAlpha = 0.3
    paint('blue', 'blue', 1)
    // Undoes the scale and the transparency, which would otherwise carry over into the next draw.
    context.restore()
  }

  return { scale, handles, draw }
}
