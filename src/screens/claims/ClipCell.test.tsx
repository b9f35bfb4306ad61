/*
 * Guards one visual rule of the grid cell: the play picture must be drawn in another colour than
 * the disc behind it, both when the clip can be claimed and when it is already taken.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import type { ClipRecord } from '@/store/records/session';
import { startEnglishTexts } from '@/testing/localization';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';

import { ClipCell } from './ClipCell';

beforeAll(startEnglishTexts);

/**
 * One record serves both cases, being unclaimed on the batter side and claimed on the bowler side.
 */
const clip: ClipRecord = {
  id: 'c1',
  ballNo: 3,
  batsman: { status: 'UNCLAIMED', playerName: 'Arjun Mehta' },
  bowler: { status: 'CLAIMED', playerName: 'Rohan Pillai' },
};

describe('ClipCell', () => {
  // The app's play picture is white; drawn untinted on the white disc it cannot be seen.
  it.each([
    ['claimable', PlayerCategory.BATSMAN],
    ['claimed by another', PlayerCategory.BOWLER],
  ])('draws the play mark in a colour its disc is not (%s)', (_case, side) => {
    render(
      <ClipCell
        clip={clip}
        side={side}
        approval={false}
        mayTick
        ticked={false}
        onOpen={jest.fn()}
        onTick={jest.fn()}
      />,
    );
    const mark = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source === images.play);
    expect(mark).toBeDefined();
    // Climbs from the picture to the nearest ancestor with a background colour. If there is none,
    // holder ends as null and the check that the colour is defined fails.
    let holder = mark!.parent;
    while (holder && !(StyleSheet.flatten(holder.props.style) as ViewStyle)?.backgroundColor) {
      holder = holder.parent;
    }
    const disc = StyleSheet.flatten(holder?.props.style) as ViewStyle;
    expect(disc.backgroundColor).toBeDefined();
    const drawn = (StyleSheet.flatten(mark!.props.style) as ImageStyle).tintColor ?? WHITE_COLOR_1;
    // Lower-cased, so that #FFF and #fff count as the same colour.
    expect(String(drawn).toLowerCase()).not.toBe(String(disc.backgroundColor).toLowerCase());
  });
});
