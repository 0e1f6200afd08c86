import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { type ComponentProps } from 'react';

import { hiddenFromScreenReaders } from '@/lib/screenReader';

/** A FontAwesome font icon name. */
export type FontGlyphName = keyof typeof FontAwesome.glyphMap;

export type FontGlyphProps = Omit<ComponentProps<typeof FontAwesome>, 'onPress'>;

/**
 * A FontAwesome glyph of the icon font, always decorative: read aloud it would be a stray
 * character (a control holding it read as "Seleccionar equipo "). A control drawn with a
 * glyph alone is an `IconButton`, which carries the name.
 */
export function FontGlyph(props: FontGlyphProps) {
  return <FontAwesome {...props} {...hiddenFromScreenReaders} />;
}
