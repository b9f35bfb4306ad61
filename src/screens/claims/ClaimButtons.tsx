/*
 * Draws the bar at the bottom of the claim grid with either one button, which sends a claim, or
 * two, which decline and approve a request. The approval flag picks the layout, and the same tick
 * count goes into the badge of whichever buttons are drawn. Both layouts build on CountButton,
 * which keeps no state and passes presses straight to the caller's handlers. The bar is placed
 * absolutely, so the parent has to leave room for it below its own content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { RED_COLOR_1, WHITE_COLOR_1 } from '@/theme/colors';

import { CLAIM_BLUE, CLAIM_GRADIENT_COLORS } from '@/theme/gradients';

interface CountButtonProps {
  testID: string;
  first: string;
  /**
   * Text behind the badge on the first line: with a count of 3 the send button reads "Send 3 for"
   * above "Approval".
   */
  after?: string;
  second: string;
  count: number;
  plain?: boolean;
  onPress: () => void;
}

function CountButton({ testID, first, after, second, count, plain, onPress }: CountButtonProps) {
  // The text colour has to switch together with the background chosen below, or white text would
  // land on the white plain button.
  const color = plain ? CLAIM_BLUE : WHITE_COLOR_1;
  const face = (
    <View style={styles.face}>
      <View style={styles.line}>
        <TypoText size={12} fontWeight="600" color={color}>
          {first}
        </TypoText>
        <View style={styles.badge}>
          <TypoText size={12} fontWeight="600">
            {String(count)}
          </TypoText>
        </View>
        {after ? (
          <TypoText size={12} fontWeight="600" color={color}>
            {after}
          </TypoText>
        ) : null}
      </View>
      <TypoText size={12} fontWeight="600" color={color}>
        {second}
      </TypoText>
    </View>
  );
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      {plain ? (
        <View style={[styles.button, styles.plain]}>{face}</View>
      ) : (
        <LinearGradient
          colors={CLAIM_GRADIENT_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          {face}
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

export interface ClaimButtonsProps {
  /**
   * Decides which handler can fire: onSend when false; onAnswer when true, called with false by
   * Decline and true by Approve.
   */
  approval: boolean;
  count: number;
  onSend: () => void;
  onAnswer: (approve: boolean) => void;
}

/** Send in claim mode; Decline and Approve in approval mode; each with the count of ticks. */
export function ClaimButtons({ approval, count, onSend, onAnswer }: ClaimButtonsProps) {
  if (!approval) {
    return (
      <View style={[styles.bar, styles.end]}>
        <CountButton
          testID="claim.send"
          first="Send  "
          after=" for"
          second="Approval"
          count={count}
          onPress={onSend}
        />
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.across]}>
      <CountButton
        testID="claim.decline"
        first="Decline  "
        second="selected"
        count={count}
        plain
        onPress={() => onAnswer(false)}
      />
      <CountButton
        testID="claim.approve"
        first="Approve  "
        second="selected"
        count={count}
        onPress={() => onAnswer(true)}
      />
    </View>
  );
}

/**
 * The badge is a circle while its text is narrow (18 by 18 with radius 9) and widens for longer
 * counts, because 18 is a minimum width.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 16, left: 16, right: 16, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  across: { justifyContent: 'space-between' },
  button: { width: 120, height: 50, borderRadius: 10, justifyContent: 'center' },
  plain: { backgroundColor: WHITE_COLOR_1 },
  face: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: RED_COLOR_1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
