/*
 * Lists the learning videos the current role may see as cards that fold open. The mobile config
 * and the role go through `shownInstructions`, and the resulting entries feed both the cards and a
 * preload of their thumbnails. The screen owns the open state, keyed by `openKey`, and hands each
 * card its flag and callbacks. Playing a video navigates to the video screen with the entry itself
 * as a param.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image as CachedImage } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { TypoText } from '@/components/typography/TypoText';
import { HEADER_COLOR } from '@/navigation/headerTitle';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppParamList } from '@/navigation/types';
import { webAddress } from '@/utils/remoteAddress';
import { useAppSelector } from '@/store/hooks';
import { selectMobileConfig } from '@/store/userSlice';
import { WHITE_COLOR_10, WHITE_COLOR_30, WHITE_COLOR_70 } from '@/theme/colors';
import { images } from '@/theme/images';
import { hScale } from '@/theme/scaling';

import { openKey, shownInstructions, type ListedInstruction } from './instructionList';

/**
 * Addresses for which `webAddress` gives null are dropped, so entries without a usable one are
 * passed over.
 */
function preloadThumbnails(entries: readonly ListedInstruction[]): void {
  const urls = entries
    .map((entry) => webAddress(entry.thumbnailUrl))
    .filter((url): url is string => url !== null);
  if (urls.length === 0) return;
  // Nobody waits for the prefetch, so a rejection is caught here and only logged; the list works
  // without the preload.
  CachedImage.prefetch(urls).catch((error: unknown) => console.warn('Error', error));
}

interface CardProps {
  entry: ListedInstruction;
  open: boolean;
  onToggle: () => void;
  onPlay: () => void;
}

/**
 * Holds no state of its own: a press asks the parent to toggle, and the new `open` comes back as a
 * prop. The play button is left out when the entry has no video address, leaving just the text.
 */
function InstructionCard({ entry, open, onToggle, onPlay }: CardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.top}
        onPress={onToggle}
      >
        <TypoText size={16} fontWeight="600" style={styles.title}>
          {entry.title}
        </TypoText>
        <Image
          source={open ? images.upBlackArrow : images.downBlackArrow}
          accessibilityLabel=""
          style={styles.arrow}
        />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <TypoText size={14} color={WHITE_COLOR_70}>
            {entry.subTitle}
          </TypoText>
          {entry.videoUrl !== '' ? (
            <Button
              text="Play video"
              icon={images.play}
              testID="instructions.play"
              style={styles.play}
              onPress={onPlay}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The learning videos offered to the current role, each opening to its text and its video. */
export function InstructionsScreen() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { role } = useCurrentRole();
  const config = useAppSelector(selectMobileConfig);
  // The memo keeps the same array while config and role are unchanged; without it each toggle
  // would give the effect below a new array and start the preload again.
  const entries = useMemo(() => shownInstructions(config, role), [config, role]);
  // A key not yet in the record counts as closed, so nothing has to be filled in when entries
  // arrive.
  const [opened, setOpened] = useState<Readonly<Record<string, boolean>>>({});

  useEffect(() => preloadThumbnails(entries), [entries]);

  // The first press turns a missing value into true. Working from `now` keeps quick successive
  // presses from overwriting each other.
  const toggle = (key: string) => setOpened((now) => ({ ...now, [key]: !now[key] }));

  return (
    <BaseView>
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, position) => {
          // Entries with equal type and sequence get the same key and so fold together. A sequence
          // that is not a number is NaN, which JSON writes as null, so such entries of one type
          // share a key too.
          const key = openKey(entry);
          return (
            <InstructionCard
              // Entries may share a kind and a sequence; their place keeps them apart.
              key={`${key}@${position}`}
              entry={entry}
              open={opened[key] === true}
              onToggle={() => toggle(key)}
              onPlay={() =>
                navigation.navigate('InstructionVideoScreen', {
                  instruction: entry,
                  skip: false,
                  close: true,
                })
              }
            />
          );
        })}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { padding: hScale(16), gap: hScale(12) },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WHITE_COLOR_30,
    backgroundColor: WHITE_COLOR_10,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: hScale(14) },
  title: { flex: 1, marginRight: hScale(10) },
  arrow: { width: hScale(14), height: hScale(14), resizeMode: 'contain', tintColor: HEADER_COLOR },
  body: { paddingHorizontal: hScale(14), paddingBottom: hScale(14), gap: hScale(12) },
  play: { alignSelf: 'flex-start', paddingHorizontal: hScale(20) },
});
