/*
 * Supplies the tab and header icons: three are Font Awesome glyphs fitted by `glyphIcon`, and the
 * signal bars are computed rectangles inside `IconFrame`. They pass no resizing option, so their
 * sizes stay fixed.
 */
import { faBell as faBellRegular } from '@fortawesome/free-regular-svg-icons/faBell';
import { faUser as faUserRegular } from '@fortawesome/free-regular-svg-icons/faUser';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import React from 'react';
import { Rect } from 'react-native-svg';

import { glyphIcon, IconFrame, type GlyphLayout, type IconProps } from './Glyph';

const signalLayout: GlyphLayout = { width: 19, height: 18.315 };

/** Four bars of rising height, bottom aligned. */
function IconSignalStrong(props: IconProps) {
  const { width, height } = signalLayout;
  const gap = 1.8;
  // Four bars and three gaps fill the width exactly: (19 - 5.4) / 4 = 3.4, and the last bar runs
  // from 15.6 to 19.
  const barWidth = (width - 3 * gap) / 4;
  return (
    <IconFrame layout={signalLayout} options={{}} props={props}>
      {[1, 2, 3, 4].map((step) => {
        // SVG's y grows downwards, so a shorter bar starts lower: step 2 is 9.1575 high and starts
        // at y = 9.1575.
        const barHeight = (height * step) / 4;
        return (
          <Rect
            key={step}
            x={(step - 1) * (barWidth + gap)}
            y={height - barHeight}
            width={barWidth}
            height={barHeight}
            rx={1}
            fill={props.color}
          />
        );
      })}
    </IconFrame>
  );
}
IconSignalStrong.displayName = 'IconSignalStrong';

/** Icons of the bottom tab bars and the header. */
export const IconsTab = {
  IconHouse: glyphIcon('IconHouse', faHouse, { width: 20, height: 17.803 }),
  IconNotificationsLines: glyphIcon('IconNotificationsLines', faBellRegular, {
    width: 20,
    height: 19.987,
  }),
  IconUser: glyphIcon('IconUser', faUserRegular, { width: 17.5, height: 20 }),
  IconSignalStrong,
};
