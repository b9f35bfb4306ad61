/*
 * Draws the field template card and the pair of buttons that goes under it. Neither component
 * holds state: the chosen template comes in through `selected`, and a tile press goes out through
 * `onSelect`, so the highlight moves once the parent passes a new selection. The drawing is handed
 * in as children, and its box is sized by the same constant that other drawing code can import.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BLACK_COLOR_1, BLUE_COLOR_45, TAG_BG } from '../../theme/colors';
import { hScale } from '../../theme/scaling';
import { TypoText } from '../typography/TypoText';
import { DRAWING_SIDE } from './drawingSide';
import { FieldItem } from './FieldItem';
import type { FieldTemplate } from './fieldRecords';

/**
 * Tiles are keyed by template name but highlighted by id, so both must be unique within
 * `templates`.
 */
export interface FieldTemplateCardProps {
  templates: FieldTemplate[];
  /**
   * Null leaves the name line empty and every tile unchecked, since no template id equals
   * undefined.
   */
  selected: FieldTemplate | null;
  /**
   * Handed to each tile as it is; pressing the tile already chosen calls it again with the same
   * template.
   */
  onSelect: (template: FieldTemplate) => void;
  showsScrollBar: boolean;
  /** The drawing, laid into the square box under the heading. */
  children: ReactNode;
}

/** The heading with the chosen template's name, the drawing, and the row of template tiles. */
export function FieldTemplateCard({
  templates,
  selected,
  onSelect,
  showsScrollBar,
  children,
}: FieldTemplateCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <TypoText size={16} fontWeight="600">
        {t('chooSefieldSettings')}
      </TypoText>
      <TypoText testID="fieldTemplate.name" size={12} style={styles.name}>
        {selected?.name ?? ''}
      </TypoText>
      <View testID="fieldTemplate.drawing" style={styles.drawing}>
        {children}
      </View>
      <FlatList
        horizontal
        data={templates}
        keyExtractor={(template) => template.name}
        showsHorizontalScrollIndicator={showsScrollBar}
        renderItem={({ item }) => (
          <FieldItem item={item} selectedField={selected} onFieldSelect={onSelect} />
        )}
      />
    </View>
  );
}

export interface FieldButtonsProps {
  /**
   * The labels arrive as finished text and also serve as React key and test id, so `first` and
   * `second` must differ.
   */
  first: string;
  second: string;
  onPress: () => void;
}

/** The two buttons under the card; both run the same step. */
export function FieldButtons({ first, second, onPress }: FieldButtonsProps) {
  // Each button takes 48% of the row, and `space-between` turns the remaining 4% into the gap.
  return (
    <View style={styles.buttons}>
      {[first, second].map((label) => (
        <TouchableOpacity
          key={label}
          testID={`fieldButton.${label}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={onPress}
        >
          <TypoText fontWeight="600">{label}</TypoText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The drawing box alone uses an unscaled side, already derived from the window width; the margins
 * around it go through `hScale`.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: hScale(20),
    marginTop: hScale(10),
    padding: hScale(15),
    borderRadius: hScale(12),
    backgroundColor: TAG_BG,
    shadowColor: BLACK_COLOR_1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  name: { marginTop: hScale(4) },
  drawing: {
    width: DRAWING_SIDE,
    height: DRAWING_SIDE,
    alignSelf: 'center',
    marginVertical: hScale(10),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: hScale(20),
    marginVertical: hScale(20),
  },
  button: {
    width: '48%',
    height: hScale(44),
    borderRadius: hScale(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE_COLOR_45,
  },
});
