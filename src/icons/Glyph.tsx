import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { hiddenFromScreenReaders, namedPicture } from '@/lib/screenReader';

/**
 * Properties of every icon view: the fill colour, a test id and, for some, SVG props. An
 * icon is decorative, hidden from screen readers, unless it is given a name of its own
 * (`accessibilityLabel`) because it alone says something.
 */
export type IconProps = SvgProps & { color?: string };

export type IconView = React.ComponentType<IconProps>;

/** Where a glyph sits: drawn size, view box and the box inside it the glyph fills. */
export interface GlyphLayout {
  width: number;
  height: number;
  /** The drawing's own coordinate area; the drawn size when not given. */
  viewBox?: readonly [number, number];
  /** The area, centred in the view box, that the glyph is fitted into; the whole view box when not given. */
  box?: readonly [number, number];
  /** Turn the glyph half a turn about the centre of the view box. */
  turned?: boolean;
}

export interface GlyphOptions {
  /**
   * Lay every other property the caller gives over the icon's own size and view box
   * (used by the icons that callers resize). Otherwise only `color` and `testID` count.
   */
  takesAllProps?: boolean;
}

const viewBoxOf = (layout: GlyphLayout): readonly [number, number] =>
  layout.viewBox ?? [layout.width, layout.height];

/** The SVG transform that fits an artwork of the given size into the layout's glyph box. */
export function fitTransform(artWidth: number, artHeight: number, layout: GlyphLayout): string {
  const [vbWidth, vbHeight] = viewBoxOf(layout);
  const [boxWidth, boxHeight] = layout.box ?? [vbWidth, vbHeight];
  const scale = Math.min(boxWidth / artWidth, boxHeight / artHeight);
  const dx = (vbWidth - artWidth * scale) / 2;
  const dy = (vbHeight - artHeight * scale) / 2;
  // The turn is done inside the drawing, not by a view transform, so that it holds
  // on every platform the same way.
  const turn = layout.turned ? `rotate(180 ${vbWidth / 2} ${vbHeight / 2}) ` : '';
  return `${turn}translate(${dx} ${dy}) scale(${scale})`;
}

/** The outer SVG frame of an icon, with the caller's properties applied as its options allow. */
export function IconFrame({
  layout,
  options,
  props,
  children,
}: {
  layout: GlyphLayout;
  options: GlyphOptions;
  props: IconProps;
  children: React.ReactNode;
}) {
  const [vbWidth, vbHeight] = viewBoxOf(layout);
  const { color: _color, testID, accessibilityLabel, ...rest } = props;
  const extra = options.takesAllProps ? rest : {};
  return (
    <Svg
      width={layout.width}
      height={layout.height}
      viewBox={`0 0 ${vbWidth} ${vbHeight}`}
      testID={testID}
      {...extra}
      {...(accessibilityLabel ? namedPicture(accessibilityLabel) : hiddenFromScreenReaders)}
    >
      {children}
    </Svg>
  );
}

/** Builds an icon view that draws one Font Awesome glyph filled with `color`. */
export function glyphIcon(
  name: string,
  definition: IconDefinition,
  layout: GlyphLayout,
  options: GlyphOptions = {},
): IconView {
  const [artWidth, artHeight, , , pathData] = definition.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  const transform = fitTransform(artWidth, artHeight, layout);

  function Icon(props: IconProps) {
    return (
      <IconFrame layout={layout} options={options} props={props}>
        <G transform={transform}>
          {paths.map((d, index) => (
            <Path key={index} d={d} fill={props.color} />
          ))}
        </G>
      </IconFrame>
    );
  }
  Icon.displayName = name;
  return Icon;
}
