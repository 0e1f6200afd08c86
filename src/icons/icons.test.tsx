/*
 * Renders the icons and checks the native tree they produce: sizes, view boxes, paths, colours and
 * transforms. `groups` is flattened into `allIcons` for the checks that hold for the whole set,
 * and `draw` reduces one rendered icon to comparable values for the rest. An icon added to one of
 * these groups is covered by the general checks without further work.
 */
import { faEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadIconFonts } from '@/test/iconFonts';

import {
  FontGlyph,
  IconsBackUp,
  IconsDefault,
  IconsProfile,
  IconsRegister,
  IconsTab,
  IconsTableChampionship,
  IconsTableTeam,
  type IconView,
} from '.';

const groups = {
  IconsRegister,
  IconsTab,
  IconsTableTeam,
  IconsTableChampionship,
  IconsBackUp,
  IconsProfile,
  IconsDefault,
};

/**
 * The group prefix keeps the titles apart, as several groups have an `IconUser` or `IconEnvelope`.
 */
const allIcons = Object.entries(groups).flatMap(([group, icons]) =>
  Object.entries(icons).map(([name, Icon]) => [`${group}.${name}`, Icon as IconView] as const),
);

/** Native SVG colours arrive as ARGB integers. */
const argb = (hex: string) => (0xff000000 | parseInt(hex.replace('#', ''), 16)) >>> 0;

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
/**
 * Visits a parent before its children, which is why `draw` can take the first node as the root
 * SVG. Text children are skipped.
 */
const walk = (node: Node, out: Node[] = []): Node[] => {
  out.push(node);
  node.children?.forEach((child) => typeof child === 'object' && walk(child, out));
  return out;
};

/** What an icon draws: its root SVG props, every path and every fill and stroke colour. */
function draw(Icon: IconView, props: Record<string, unknown> = {}) {
  const screen = render(<Icon color="#123456" testID="icon" {...props} />);
  const nodes = walk(screen.toJSON() as unknown as Node);
  const root = nodes[0].props;
  // A shape without a fill or stroke has no payload and yields undefined, which the filters below
  // drop. The card's unfilled frame therefore adds nothing to `fills`.
  const colourOf = (paint: unknown) => (paint as { payload?: number } | null)?.payload;
  // Rectangles carry no `d`, so an icon made only of them, such as a card, has an empty `paths`
  // list.
  const shapes = nodes.filter((n) => ['RNSVGPath', 'RNSVGRect'].includes(n.type));
  return {
    size: [root.width, root.height],
    viewBox: [root.vbWidth, root.vbHeight],
    paths: shapes.map((n) => n.props.d).filter(Boolean),
    fills: shapes.map((n) => colourOf(n.props.fill)).filter((c) => c !== undefined),
    strokes: shapes.map((n) => colourOf(n.props.stroke)).filter((c) => c !== undefined),
    matrices: nodes.flatMap((n) =>
      Array.isArray(n.props.matrix) ? [n.props.matrix as number[]] : [],
    ),
  };
}

describe('icon set', () => {
  beforeAll(loadIconFonts);

  it('keeps every icon and font glyph out of what screen readers read', () => {
    const drawings: (readonly [string, React.ReactElement])[] = [
      ...allIcons.map(([name, Icon]) => [name, <Icon key={name} testID="icon" />] as const),
      ['FontGlyph', <FontGlyph key="glyph" name="trash" testID="icon" />],
    ];
    for (const [name, drawing] of drawings) {
      const { unmount } = render(drawing);
      const icon = screen.getByTestId('icon', { includeHiddenElements: true });
      // The default query skips hidden elements, so it must find nothing, while the one above
      // finds the icon by including them. The name is paired with the result so that a failure
      // tells which icon it was.
      expect([name, screen.queryByTestId('icon')]).toEqual([name, null]);
      // Hidden on the web page, from TalkBack and from VoiceOver alike.
      expect(icon.props).toMatchObject({
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      });
      unmount();
    }
  });

  // A label makes `IconFrame` choose `namedPicture` over the hiding properties.
  it('reads an icon given a name as a picture of that name', () => {
    render(<IconsDefault.IconRedCard color="#ff0000" accessibilityLabel="Tarjeta roja" />);
    expect(screen.getByRole('image', { name: 'Tarjeta roja' })).toBeTruthy();
  });

  it.each(allIcons)('%s draws a glyph in the given colour', (_name, Icon) => {
    const { fills } = draw(Icon);
    expect(fills.length).toBeGreaterThan(0);
    // Compared as sets, so an icon of several shapes passes only if they all share the one colour.
    // The card's white frame is a stroke and is not counted here.
    expect(new Set(fills)).toEqual(new Set([argb('#123456')]));
  });

  it('fits a boxed glyph into its box, centred in the view box', () => {
    // The eye-slash artwork is fitted into 26.029 x 20.845 inside the 40 x 40 box.
    const [artWidth, artHeight] = faEyeSlash.icon;
    // A matrix holds six numbers: the scales are first and fourth, the shifts in x and y fifth and
    // sixth.
    const [[scale, , , , dx, dy]] = draw(IconsRegister.IconEyeSlash).matrices;
    expect(scale).toBeCloseTo(Math.min(26.029 / artWidth, 20.845 / artHeight), 10);
    expect(dx).toBeCloseTo((40 - artWidth * scale) / 2, 5);
    expect(dy).toBeCloseTo((40 - artHeight * scale) / 2, 5);
  });

  it('lets the resizable icons be drawn larger, keeping their view box', () => {
    // With the view box still 30 wide, drawing at 50 enlarges the glyph too: its box of 10 comes
    // out about 16.7 wide.
    const drawn = draw(IconsDefault.IconXmark, { width: 50, height: 50 });
    expect(drawn.size).toEqual([50, 50]);
    expect(drawn.viewBox).toEqual([30, 30]);
  });

  it('keeps the other icons at their own size whatever the caller gives', () => {
    expect(draw(IconsTableTeam.IconField, { width: 20, height: 20 }).size).toEqual([
      24.673, 18.583,
    ]);
    // The one icon of its group built without the resizing option.
    expect(draw(IconsDefault.IconHashtag, { width: 40, height: 40 }).size).toEqual([15, 15]);
    expect(draw(IconsTab.IconUser, { name: 'user', size: 30 }).size).toEqual([17.5, 20]);
  });

  it('draws a QR glyph for the QR row, unlike the exit glyph', () => {
    // Both icons measure 20 x 17.545, so only their paths can tell them apart.
    expect(draw(IconsProfile.IconQRCode).paths).not.toEqual(draw(IconsProfile.IconBracket).paths);
  });

  it('draws the right arrow as the left arrow turned half a turn inside the drawing', () => {
    const left = draw(IconsProfile.IconArrowLeft);
    const right = draw(IconsProfile.IconArrowRight);
    expect(right.paths).toEqual(left.paths);
    const [[a, , , d, dx]] = left.matrices;
    const [[ra, , , rd, rdx]] = right.matrices;
    expect([a > 0, d > 0]).toEqual([true, true]);
    // Half a turn negates both axes and moves the glyph back into the same centred place.
    expect(ra).toBeCloseTo(-a, 10);
    expect(rd).toBeCloseTo(-d, 10);
    // Turning about the centre sends x to 20.08 - x, so a shift of 1 would become 19.08.
    expect(rdx).toBeCloseTo(20.08 - dx, 5);
  });

  // `toBe` asks for the same component, while comparing paths asks only for the same artwork.
  it('shares drawings where the groups do, and only there', () => {
    expect(IconsProfile.IconUser).toBe(IconsRegister.IconUser);
    expect(draw(IconsTab.IconUser).paths).not.toEqual(draw(IconsRegister.IconUser).paths);
    expect(IconsDefault.IconUser).not.toBe(IconsRegister.IconUser);
    expect(IconsDefault.IconYellowCard).toBe(IconsDefault.IconRedCard);
    // The two envelopes are separate components of different sizes, yet their paths match because
    // sizing happens in the transform and the frame, never in the path data.
    expect(draw(IconsBackUp.IconEnvelope).paths).toEqual(draw(IconsRegister.IconEnvelope).paths);
  });

  it('gives the card icons a fixed white frame around the caller colour', () => {
    const red = draw(IconsDefault.IconRedCard, { color: '#ff0000' });
    const yellow = draw(IconsDefault.IconYellowCard, { color: '#ffcc00' });
    expect(red.fills).toEqual([argb('#ff0000')]);
    expect(yellow.fills).toEqual([argb('#ffcc00')]);
    expect(red.strokes).toEqual([argb('#ffffff')]);
  });
});
