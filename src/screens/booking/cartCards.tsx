/*
 * Draws one cart slot as a row: day and month, then weekday and hours, then the net, with a remove
 * button laid over the top right corner. The card keeps no state of its own: the slot comes in as
 * a prop, and a press on the cross just calls onRemove, so the parent decides what leaves the
 * cart.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CrossIcon } from '@/components/notifications/icons/CrossIcon';
import { TypoText } from '@/components/typography/TypoText';
import type { SlotRecord } from '@/store/records/booking';
import { WHITE_COLOR_1, WHITE_COLOR_30 } from '@/theme/colors';
import { toOrdinalSuffix } from '@/utils/dates';
import { getSlotName } from '@/utils/layout';

import { readDay } from './bookingDays';

/** The net's name, with the bowling machine on two more lines when the net has one. */
export function NetName({ slot }: { slot: SlotRecord }) {
  return (
    <View>
      <TypoText size={14}>{slot.netDetails?.name ?? ''}</TypoText>
      {slot.netDetails?.isBowlingMachineAvailable ? (
        <>
          <TypoText size={12}>+Bowling </TypoText>
          <TypoText size={12}> Machine</TypoText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Both test ids are built from slot.id, so cards shown together need different ids to be told
 * apart.
 */
export function CartCard({ slot, onRemove }: { slot: SlotRecord; onRemove: () => void }) {
  const { t } = useTranslation();
  // The fallback makes day a dayjs object even when readDay gives nothing, so the calls below need
  // no null check.
  const day = readDay(slot.date) ?? dayjs(slot.date);
  return (
    <View testID={`cartCard-${slot.id}`} style={styles.card}>
      <View style={styles.column}>
        <TypoText size={24}>{toOrdinalSuffix(day.date())}</TypoText>
        <TypoText size={14}>{day.format('MMM')}</TypoText>
      </View>
      <View style={[styles.column, styles.ruled]}>
        <TypoText size={14}>{day.format('dddd')}</TypoText>
        <TypoText size={14}>{getSlotName(slot.from, slot.to)}</TypoText>
      </View>
      <View style={[styles.column, styles.ruled]}>
        <NetName slot={slot} />
      </View>
      <TouchableOpacity
        testID={`cartCard-${slot.id}.remove`}
        accessibilityRole="button"
        aria-label={t('a11y.removeSlot')}
        onPress={onRemove}
        style={styles.remove}
      >
        <CrossIcon width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The remove button is positioned absolutely and takes no width from the three equal columns.
 * Columns are 70% of the card's 100, so the hairline between them stops short of its edges.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: 20,
    backgroundColor: WHITE_COLOR_30,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '70%' },
  ruled: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: WHITE_COLOR_1 },
  remove: { position: 'absolute', top: 6, right: 6 },
});
