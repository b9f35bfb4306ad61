import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BLUE_COLOR_44, FIELD_BG, GREEN_COLOR_1 } from '../../theme/colors';
import { images } from '../../theme/images';
import { SCREEN_WIDTH } from '../../utils/layout';
import { TypoText } from '../typography/TypoText';
import type { FieldTemplate } from './fieldRecords';

/** Read once, when the app starts: a quarter of what the window leaves after 100. */
const TILE_WIDTH = (SCREEN_WIDTH - 100) / 4;
const TILE_HEIGHT = 100;
const SELECTED_HEIGHT = 114;
// Room above and to the right of a tile, where the applied badge stands out.
const AROUND = 10;
const UNSELECTED_DROP = 7;
const BADGE = 20;

export interface FieldItemProps {
  item: FieldTemplate;
  selectedField?: FieldTemplate | null;
  onFieldSelect: (item: FieldTemplate) => void;
  /** Accepted for callers that pass it; a tile never deselects. */
  handleDeSelect?: unknown;
}

/** A template tile: its name over the field picture, with a tick when the template is applied. */
export function FieldItem({ item, selectedField, onFieldSelect }: FieldItemProps) {
  const selected = selectedField?.id === item.id;
  return (
    <View style={styles.around}>
      <TouchableOpacity
        testID={`fieldItem.${item.id}`}
        accessibilityRole="radio"
        accessibilityLabel={item.name}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={() => onFieldSelect(item)}
        style={[styles.tile, selected ? styles.selected : styles.unselected]}
      >
        <TypoText size={10}>{item.name}</TypoText>
        <Image source={images.fieldSelectd} style={styles.picture} accessibilityLabel="" />
      </TouchableOpacity>
      {item.isApplied ? (
        <View testID={`fieldItem.${item.id}.applied`} style={styles.badge}>
          <Image source={images.checkTickIcon} style={styles.tick} accessibilityLabel="" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  around: { paddingTop: AROUND, paddingRight: AROUND },
  tile: {
    width: TILE_WIDTH,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  selected: { height: SELECTED_HEIGHT, backgroundColor: BLUE_COLOR_44 },
  unselected: { height: TILE_HEIGHT, marginTop: UNSELECTED_DROP, backgroundColor: FIELD_BG },
  picture: { width: 42.4, height: 42.4 },
  // Centred on the corner where a selected tile's top-right stands.
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: GREEN_COLOR_1,
  },
  tick: { position: 'absolute', top: 5, left: 5, width: 10, height: 10 },
});
