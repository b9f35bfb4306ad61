/*
 * Checks the style that finally reaches the drawn text, from the properties of TypoText through
 * the base row, the caller's style and the choice of face. Most cases render one sample and read
 * its flattened style. A second group switches the shared profile to showing translation keys and
 * checks the compact form, and the last group calls getFontFamily directly.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { profile } from '../../services/config/profile';
import { SPACE_GROTESK_FACES } from '../../theme/fontFaces';
import { FONT_FACE_BY_WEIGHT, getFontFamily } from '../../theme/typography';
import { TypoText, type TypoTextProps } from './TypoText';

/**
 * Flattening merges nested style lists with later entries winning, so the result is what the
 * platform would draw.
 */
function drawnStyle(props: TypoTextProps): TextStyle {
  render(<TypoText {...props}>Sample</TypoText>);
  return StyleSheet.flatten(screen.getByText('Sample').props.style);
}

describe('TypoText', () => {
  it('draws white Space Grotesk Regular at 14 by default, with no weight and no line height', () => {
    const style = drawnStyle({});
    expect(style).toMatchObject({
      fontFamily: 'SpaceGrotesk-Regular',
      color: '#ffffff',
      fontSize: 14,
      letterSpacing: 0.15,
    });
    // The face name already carries the weight, so the weight key is removed. The line height key
    // may remain with the value undefined, hence the different check.
    expect(style).not.toHaveProperty('fontWeight');
    expect(style.lineHeight).toBeUndefined();
  });

  // Only numeric weights written as text pick their own face: "600" gives SemiBold, but the word
  // "bold" and the number 600 both fall back to Regular.
  it.each([
    ['600', 'SpaceGrotesk-SemiBold'],
    ['900', 'SpaceGrotesk-Black'],
    ['normal', 'SpaceGrotesk-Regular'],
    ['bold', 'SpaceGrotesk-Regular'],
    [600, 'SpaceGrotesk-Regular'],
  ] as const)('weight %j draws in %s', (fontWeight, face) => {
    expect(drawnStyle({ fontWeight }).fontFamily).toBe(face);
  });

  // Without a base row the style has no family, so there is no face name to rebuild and the weight
  // has to stay for the platform to apply.
  it.each([6, 19, 23])(
    'size %i has no base row: the platform face with the given weight',
    (size) => {
      const style = drawnStyle({ size, fontWeight: '700' });
      expect(style.fontFamily).toBeUndefined();
      expect(style.fontWeight).toBe('700');
      expect(style.fontSize).toBe(size);
    },
  );

  // The component's own size is laid over the base row, so 16 replaces the row's 15.
  it('draws at its own size where the base row holds another (row 16 is 15)', () => {
    expect(drawnStyle({ size: 16 }).fontSize).toBe(16);
  });

  it('lets the caller style win over the properties', () => {
    const style = drawnStyle({
      color: '#000000',
      size: 12,
      style: { color: '#ff0000', fontSize: 30 },
    });
    expect(style).toMatchObject({ color: '#ff0000', fontSize: 30 });
  });

  // Only the app's own family is rebuilt from the weight; dropping the weight for another family
  // would lose it.
  it('keeps a family of another name, and the weight with it', () => {
    const style = drawnStyle({ fontWeight: '600', style: { fontFamily: 'Inter-Bold' } });
    expect(style).toMatchObject({ fontFamily: 'Inter-Bold', fontWeight: '600' });
  });

  it('sets a line height only when given one', () => {
    expect(drawnStyle({ lineHeight: 20 }).lineHeight).toBe(20);
  });

  it('passes other text properties on', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <TypoText numberOfLines={2} onPress={onPress} testID="typo">
        Sample
      </TypoText>,
    );
    await user.press(screen.getByText('Sample'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('typo').props.numberOfLines).toBe(2);
  });
});

describe('TypoText while translation keys are shown', () => {
  beforeEach(() => {
    // The profile is shared by the whole module, so the flag is switched off again after each
    // test; otherwise later groups would draw the compact form.
    profile.settings = { ...profile.settings, isShowTranslationKeys: true };
  });
  afterEach(() => {
    profile.settings = { ...profile.settings, isShowTranslationKeys: false };
  });

  // In this mode the remaining text properties are not passed on, so the press handler never
  // reaches the text.
  it('keeps to one line cut at its start, and a press does nothing', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <TypoText size={18} onPress={onPress}>
        no.connection.notification.text
      </TypoText>,
    );
    const text = screen.getByText('no.connection.notification.text');
    await user.press(text);
    expect(onPress).not.toHaveBeenCalled();
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'head' });
    // The finished style still comes last, over the compact row.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 18 });
  });

  it('keeps to the lines it is given', () => {
    render(<TypoText numberOfLines={3}>Sample</TypoText>);
    expect(screen.getByText('Sample').props.numberOfLines).toBe(3);
  });
});

describe('getFontFamily', () => {
  // Weight 300 from the nested list turns the Bold face into Light, and the weight key then
  // disappears from the result.
  it('flattens nested style lists and rebuilds a face name from the weight', () => {
    expect(
      getFontFamily([{ fontFamily: 'SpaceGrotesk-Bold', color: 'red' }, [{ fontWeight: '300' }]]),
    ).toEqual({ fontFamily: 'SpaceGrotesk-Light', color: 'red' });
  });

  it('leaves a style without a family as it is', () => {
    expect(getFontFamily({ fontWeight: '500', fontSize: 9 })).toEqual({
      fontWeight: '500',
      fontSize: 9,
    });
  });

  it('names only faces that are registered', () => {
    const faces = new Set(Object.values(FONT_FACE_BY_WEIGHT).map((face) => `SpaceGrotesk-${face}`));
    // Comparing the list of unregistered faces with an empty one makes a failure print their
    // names. The size check below also ensures the weights name nine different faces.
    expect([...faces].filter((face) => !(face in SPACE_GROTESK_FACES))).toEqual([]);
    expect(faces.size).toBe(9);
  });
});
