/*
 * Supplies two Font Awesome glyphs and a pitch drawn from path strings. The pitch strings are
 * computed once at load from `fieldLayout`, and `IconField` only fills them with the caller's
 * colour at a fixed size.
 */
import { faCalendar as faCalendarRegular } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faAward } from '@fortawesome/free-solid-svg-icons/faAward';
import React from 'react';
import { Path } from 'react-native-svg';

import { glyphIcon, IconFrame, type GlyphLayout, type IconProps } from './Glyph';

const fieldLayout: GlyphLayout = { width: 24.673, height: 18.583 };

const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}Z`;

/**
 * Two half arcs, because an SVG arc that ends where it starts draws nothing.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/** A football pitch seen from above: touch lines, halfway line, centre circle and both boxes. */
const fieldLines = (() => {
  const { width: w, height: h } = fieldLayout;
  // Line thickness; the centre ring matches it, with radii 3.4 - 2 = 1.4.
  const t = 1.4;
  const boxDepth = 4;
  const boxHalf = 4.2;
  const mid = h / 2;
  // The strips overlap at corners and crossings. All run in the same direction, so the default
  // fill rule keeps the overlaps solid; even-odd would punch holes there.
  return [
    rect(0, 0, w, t),
    rect(0, h - t, w, t),
    rect(0, 0, t, h),
    rect(w - t, 0, t, h),
    rect(w / 2 - t / 2, 0, t, h),
    // left box
    rect(t, mid - boxHalf, boxDepth, t),
    rect(t, mid + boxHalf - t, boxDepth, t),
    rect(t + boxDepth - t, mid - boxHalf, t, 2 * boxHalf),
    // right box
    rect(w - t - boxDepth, mid - boxHalf, boxDepth, t),
    rect(w - t - boxDepth, mid + boxHalf - t, boxDepth, t),
    rect(w - t - boxDepth, mid - boxHalf, t, 2 * boxHalf),
  ].join('');
})();

/**
 * Kept apart from the lines because it needs the even-odd rule, which leaves the inner circle
 * open.
 */
const centreRing = (() => {
  const { width: w, height: h } = fieldLayout;
  return circle(w / 2, h / 2, 3.4) + circle(w / 2, h / 2, 2);
})();

function IconField(props: IconProps) {
  return (
    <IconFrame layout={fieldLayout} options={{}} props={props}>
      <Path d={fieldLines} fill={props.color} />
      <Path d={centreRing} fill={props.color} fillRule="evenodd" />
    </IconFrame>
  );
}
IconField.displayName = 'IconField';

/** Icons of the team tables and the match summary card. */
export const IconsTableTeam = {
  IconCalendar: glyphIcon('IconCalendar', faCalendarRegular, { width: 17.469, height: 20 }),
  IconCircleStar: glyphIcon('IconCircleStar', faAward, { width: 41.336, height: 41.348 }),
  IconField,
};
