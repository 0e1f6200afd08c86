// Pictures and documents the stand-in serves itself, drawn on request as SVG so that the
// sample data needs no binary files: team shields, avatars, card backgrounds, advertising
// banners, the organizer's logos and two small PDF documents.

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The view box repeats the pixel size, so one drawing unit is one pixel unless the body scales
 * itself. The body goes in as it is, so callers must pass free text through escapeXml first.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

export function shieldSvg(label: string, colors: [string, string], size: number): string {
  const [main, second] = colors;
  // The outline is drawn on a grid 108 units high and reused three times below: as clip path, as
  // fill and as stroke. The group's scale brings the grid to the asked size, so 216 gives a factor
  // of 2.
  const outline = 'M50 4 L92 16 L92 52 C92 78 72 94 50 104 C28 94 8 78 8 52 L8 16 Z';
  // The order of painting matters. The second colour and the white band are clipped to the shield,
  // the stroke then covers their cut edges, and the label comes last so that nothing hides it.
  const body = `
    <defs><clipPath id="s"><path d="${outline}"/></clipPath></defs>
    <g transform="scale(${size / 108})">
      <path d="${outline}" fill="${main}"/>
      <g clip-path="url(#s)">
        <rect x="50" y="0" width="50" height="108" fill="${second}"/>
        <rect x="0" y="58" width="100" height="12" fill="#ffffff" opacity="0.85"/>
      </g>
      <path d="${outline}" fill="none" stroke="#0b1f3a" stroke-width="4"/>
      <text x="50" y="45" font-family="Arial, Helvetica, sans-serif" font-size="24" font-weight="700"
        text-anchor="middle" fill="#ffffff" stroke="#0b1f3a" stroke-width="1">${escapeXml(label)}</text>
    </g>`;
  return svg(size, size, body);
}

export function avatarSvg(initials: string, color: string): string {
  const body = `
    <rect width="120" height="120" fill="${color}"/>
    <circle cx="60" cy="46" r="22" fill="#ffffff" opacity="0.35"/>
    <path d="M18 120 C22 86 98 86 102 120 Z" fill="#ffffff" opacity="0.35"/>
    <text x="60" y="70" font-family="Arial, Helvetica, sans-serif" font-size="38" font-weight="700"
      text-anchor="middle" fill="#ffffff">${escapeXml(initials)}</text>`;
  return svg(120, 120, body);
}

/** A dark pitch with stripes and a motif per card, the kind of picture the home cards show. */
export function cardSvg(title: string, accent: string, big: boolean): string {
  const width = big ? 1080 : 720;
  const height = big ? 1920 : 260;
  // Twelve columns, of which the even ones are painted: at a width of 720 each is 60 wide, at x 0,
  // 120, 240 and so on up to 600.
  const stripes = Array.from({ length: 12 }, (_, i) =>
    i % 2 === 0
      ? `<rect x="${(i * width) / 12}" y="0" width="${width / 12}" height="${height}" fill="#ffffff" opacity="0.04"/>`
      : '',
  ).join('');
  const cy = height / 2;
  // The shorter side sets the radius, so the markings fit both shapes: 260 gives 83.2 and 1080
  // gives 345.6. The side boxes and the accent circle are sized from it too.
  const r = Math.min(width, height) * 0.32;
  // The title goes into a desc element, which is not painted: the card shows no text of its own.
  const body = `
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#0b1f3a"/><stop offset="1" stop-color="#12305a"/>
      </linearGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#g)"/>
    ${stripes}
    <g fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="4">
      <line x1="${width / 2}" y1="0" x2="${width / 2}" y2="${height}"/>
      <circle cx="${width / 2}" cy="${cy}" r="${r}"/>
      <rect x="-4" y="${cy - r * 1.2}" width="${r * 1.1}" height="${r * 2.4}"/>
      <rect x="${width - r * 1.1 + 4}" y="${cy - r * 1.2}" width="${r * 1.1}" height="${r * 2.4}"/>
    </g>
    <circle cx="${width * 0.85}" cy="${height * 0.2}" r="${r * 0.5}" fill="${accent}" opacity="0.35"/>
    <desc>${escapeXml(title)}</desc>`;
  return svg(width, height, body);
}

export function adSvg(headline: string, detail: string, colors: [string, string]): string {
  const body = `
    <rect width="720" height="260" fill="${colors[0]}"/>
    <path d="M430 0 L720 0 L720 260 L330 260 Z" fill="${colors[1]}"/>
    <text x="40" y="120" font-family="Arial, Helvetica, sans-serif" font-size="56" font-weight="700"
      fill="#ffffff">${escapeXml(headline)}</text>
    <text x="40" y="180" font-family="Arial, Helvetica, sans-serif" font-size="30"
      fill="#ffffff" opacity="0.9">${escapeXml(detail)}</text>`;
  return svg(720, 260, body);
}

export function logoSvg(name: string, big: boolean): string {
  // The logo is drawn on a 120-unit grid, so the big one is the same drawing scaled by 4.
  const size = big ? 480 : 120;
  const body = `
    <g transform="scale(${size / 120})">
      <circle cx="60" cy="60" r="56" fill="#0b1f3a" stroke="#f5b700" stroke-width="6"/>
      <path d="M60 24 L78 37 L71 58 L49 58 L42 37 Z" fill="#f5b700"/>
      <text x="60" y="88" font-family="Arial, Helvetica, sans-serif" font-size="17" font-weight="700"
        text-anchor="middle" fill="#ffffff">${escapeXml(name)}</text>
    </g>`;
  return svg(size, size, body);
}

/** A one-page PDF with a title and a few lines, enough for a browser to open. */
export function simplePdf(title: string, lines: string[]): Buffer {
  // PDF text uses Latin-1 with parentheses and backslashes escaped.
  const pdfText = (text: string) => text.normalize('NFC').replace(/[\\()]/g, (c) => `\\${c}`);
  // Td moves relative to the start of the current line. The title sits at y 760, the first line at
  // 736, the next at 712. Nothing wraps or starts a new page, so the 32nd line would already fall
  // below the page.
  const content = [
    'BT /F1 20 Tf 60 760 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.map((line) => `0 -24 Td (${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  // The position in this list is the object number: index 0 is written as object 1. References
  // such as "4 0 R" rely on that, so inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset is taken before the object is appended, and counted in the encoding of the final
    // buffer, because the cross-reference table must hold the exact byte where each object starts.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Entry 0 is the required head of the free list, hence the count of objects plus one. Each entry
  // must be exactly 20 bytes, so the blank before the line break has to stay.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function initialsOf(firstName: string, lastName: string): string {
  // An empty name adds nothing, because charAt gives an empty string there: "Ana" with no last
  // name gives "A".
  return `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase();
}

/** A stable colour for a name, so that an avatar keeps its colour across resets. */
export function colorFor(key: string): string {
  const palette = [
    '#1565c0',
    '#2e7d32',
    '#ad1457',
    '#6a1b9a',
    '#ef6c00',
    '#00838f',
    '#4e342e',
    '#37474f',
  ];
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number, so the remainder is a valid index. For
  // "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 8 = 1 picks the second colour. An empty key
  // takes the first.
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length];
}
