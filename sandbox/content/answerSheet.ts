/**
 * Assembles a one-page PDF by hand: the drawing commands, then the objects, then the table of
 * offsets by which a reader finds them. PDF coordinates start at the bottom left. Words are not
 * escaped, so they must hold no backslash or unpaired parenthesis.
 */
const text = (x: number, y: number, size: number, words: string) =>
  `BT /F1 ${size} Tf ${x} ${y} Td (${words}) Tj ET`

/** An A4 page with 30 numbered lines, as a PDF. */
export function answerSheet() {
  const lines = Array.from({ length: 30 }, (_, index) => {
    const y = 720 - index * 23
    return `${text(36, y + 3, 9, String(index + 1))} 54 ${y} m 555 ${y} l S`
  })
  const drawing = [
    text(54, 790, 18, 'Quorvine - Folha de redação'),
    text(54, 762, 11, 'Nome:'),
    '0.6 G 0.5 w 90 760 m 555 760 l S',
    ...lines,
  ].join('\n')

  // An object's number is its index plus one, and references such as `2 0 R` rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ]

  // Written as Latin-1, so a position in the text is also a position in the file.
  let body = '%PDF-1.4\n'
  let table = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const [index, object] of objects.entries()) {
    // The offset is taken before the object is appended: the first is 9, the length of the header.
    // An entry must be exactly 20 bytes long.
    table += `${String(body.length).padStart(10, '0')} 00000 n \n`
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
  }
  const trailer = `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\n`
  return Buffer.from(`${body}${table}${trailer}startxref\n${body.length}\n%%EOF\n`, 'latin1')
}
