/*
 * Checks how a width is corrected for a scale difference between window and screen, and where the
 * layout breakpoints fall. The tests feed chosen figures in through a stubbed Dimensions.get, call
 * the helpers without arguments and compare what comes back. The stub is undone after each test.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import {
  getAdjustedScreenWidth,
  isNarrowForStatLine,
  isNarrowScreen,
  isWideForStatItem,
  isWideForTitle,
} from '.';

/**
 * Both queries report the same width and differ just in scale. Calling it again within a test
 * replaces the earlier figures.
 */
const metrics = (width: number, windowScale: number, screenScale: number) => {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim: 'window' | 'screen'): ScaledSize => {
    const scale = dim === 'window' ? windowScale : screenScale;
    return { width, height: 640, scale, fontScale: 1 };
  });
};

afterEach(() => jest.restoreAllMocks());

describe('getAdjustedScreenWidth', () => {
  // The expected value is width * screenScale / windowScale: 360 * 3 / 1.5 = 720, and 400 * 1.5 /
  // 3 = 200.
  it.each`
    width  | windowScale | screenScale | expected
    ${360} | ${2}        | ${2}        | ${360}
    ${360} | ${1.5}      | ${3}        | ${720}
    ${400} | ${3}        | ${1.5}      | ${200}
  `(
    'a $width wide window at scale $windowScale on a screen at $screenScale gives $expected',
    ({ width, windowScale, screenScale, expected }) => {
      metrics(width, windowScale, screenScale);
      expect(getAdjustedScreenWidth()).toBe(expected);
    },
  );

  it('reads the metrics on every call', () => {
    metrics(320, 2, 2);
    expect(getAdjustedScreenWidth()).toBe(320);
    metrics(412, 2, 2);
    expect(getAdjustedScreenWidth()).toBe(412);
  });

  // The rows sit on both sides of each switch: 319/320, 350/351, 370/371 and 379/380. Equal scales
  // leave the width uncorrected.
  it.each`
    width  | narrow350 | wideTitle | wideStatItem | narrowStatLine
    ${319} | ${true}   | ${false}  | ${false}     | ${true}
    ${320} | ${true}   | ${false}  | ${true}      | ${true}
    ${350} | ${true}   | ${false}  | ${true}      | ${true}
    ${351} | ${false}  | ${false}  | ${true}      | ${true}
    ${360} | ${false}  | ${false}  | ${true}      | ${true}
    ${370} | ${false}  | ${false}  | ${true}      | ${true}
    ${371} | ${false}  | ${false}  | ${true}      | ${false}
    ${379} | ${false}  | ${false}  | ${true}      | ${false}
    ${380} | ${false}  | ${true}   | ${true}      | ${false}
  `('at $width the breakpoints fall as the views expect', (row) => {
    metrics(row.width, 2, 2);
    expect([
      isNarrowScreen(),
      isWideForTitle(),
      isWideForStatItem(),
      isNarrowForStatLine(),
    ]).toEqual([row.narrow350, row.wideTitle, row.wideStatItem, row.narrowStatLine]);
  });
});
