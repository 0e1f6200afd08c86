/*
 * Builds the icon table once, when the module loads. Entries made by `glyphIcon` fit a Font
 * Awesome outline into a layout, while the card is drawn by hand from rectangles inside
 * `IconFrame`. Red and yellow card are one component, so only the caller's `color` tells them
 * apart.
 */
import { faFutbol as faFutbolRegular } from '@fortawesome/free-regular-svg-icons/faFutbol';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faFlag } from '@fortawesome/free-solid-svg-icons/faFlag';
import { faHashtag } from '@fortawesome/free-solid-svg-icons/faHashtag';
import { faListUl } from '@fortawesome/free-solid-svg-icons/faListUl';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React from 'react';
import { Rect } from 'react-native-svg';

import { glyphIcon, IconFrame, type GlyphLayout, type IconProps } from './Glyph';

/**
 * Lets a caller's `width` and `height` replace the layout's own, since `IconFrame` spreads them
 * last. The hashtag is built without it and stays 15 x 15.
 */
const resizable = { takesAllProps: true };

const cardLayout: GlyphLayout = { width: 14, height: 22 };

/** A playing card in the caller's colour inside a fixed white frame. */
function IconCard(props: IconProps) {
  // A stroke is centred on its rectangle's edge, so the inset of 1 with a width of 2 covers 0 to 2
  // and ends flush with the card. The frame comes second to lie over the colour, which shows in
  // the inner 10 x 18.
  return (
    <IconFrame layout={cardLayout} options={resizable} props={props}>
      <Rect x={0} y={0} width={14} height={22} rx={2} fill={props.color} />
      <Rect x={1} y={1} width={12} height={20} rx={1} fill="none" stroke="#fff" strokeWidth={2} />
    </IconFrame>
  );
}
IconCard.displayName = 'IconCard';

/** Icons of the league tables, the screen titles and dialogs. */
export const IconsDefault = {
  IconRedCard: IconCard,
  IconHashtag: glyphIcon('IconHashtag', faHashtag, { width: 15, height: 15, viewBox: [490, 490] }),
  IconYellowCard: IconCard,
  IconStar: glyphIcon('IconStar', faStar, { width: 20, height: 19.434 }, resizable),
  IconMagnifying: glyphIcon(
    'IconMagnifying',
    faMagnifyingGlass,
    { width: 19.972, height: 20 },
    resizable,
  ),
  IconListRadio: glyphIcon('IconListRadio', faListUl, { width: 16, height: 14.051 }, resizable),
  IconXmark: glyphIcon('IconXmark', faXmark, { width: 30, height: 30, box: [10, 10] }, resizable),
  IconChevronDown: glyphIcon(
    'IconChevronDown',
    faChevronDown,
    { width: 30, height: 30, box: [13.093, 7.479] },
    resizable,
  ),
  IconFaFutbol: glyphIcon(
    'IconFaFutbol',
    faFutbolRegular,
    { width: 19.972, height: 19.982 },
    resizable,
  ),
  IconFlag: glyphIcon('IconFlag', faFlag, { width: 10.964, height: 12.555 }, resizable),
  IconUser: glyphIcon('IconUser', faUser, { width: 14.679, height: 16.821 }, resizable),
};
