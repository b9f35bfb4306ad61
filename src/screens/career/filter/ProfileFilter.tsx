/*
 * Shows the sheet where a career is filtered by years, kind of opponent and venue. Choices live in
 * local state, seeded from the store's filter list and career, and the store learns of them only
 * on apply. Applying sends the request first, then stores the new list and closes; a failure
 * leaves the sheet open with the choices intact. A change of side, list or career in the store
 * throws away choices not yet applied.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage/BackgroundImage';

import { CommonBottomSheet } from '@/components/BottomSheet/CommonBottomSheet';
import { Button } from '@/components/buttons/Button';
import { Loader } from '@/components/Loader';
import { TypoText } from '@/components/typography/TypoText';
import { useAppDispatch } from '@/store/hooks';
import { fetchOverallStat } from '@/store/userSlice';
import {
  BLUE_COLOR_43,
  GREY_COLOR_54,
  PROFILE_BG,
  TAG_BG,
  TRANSPARENT,
  WHITE_COLOR_1,
} from '@/theme/colors';
import { images } from '@/theme/images';
import type { PlayerCategory } from '@/utils/playerCategory';

import {
  applyBody,
  appliedList,
  clearedChoice,
  filterGroups,
  seedChoice,
  showsSlider,
  sliderBounds,
  type FilterOption,
  type SheetChoice,
} from './careerFilter';
import { RadioButtons } from './RadioButtons';
import { RangeSlider } from './rangeSlider';
import { Label, Notch, Rail, RailSelected, Thumb } from './sliderPieces';
import { useCareerFilter } from './useCareerFilter';

export interface ProfileFilterProps {
  /**
   * Only shows or hides the sheet. The choices outlive a close as long as the parent keeps this
   * component mounted.
   */
  showFullView: boolean;
  /**
   * Called when the sheet is dismissed and after a successful apply, but not after a failed one.
   */
  onClose: () => void;
  filterCategory: PlayerCategory;
  /** The person whose career is shown. */
  userId?: string;
}

/**
 * Used both for the row style and for the height of the opened list, so that 3 venues take 156
 * points; the two must stay equal or rows get cut off or leave a gap.
 */
const VENUE_ROW_HEIGHT = 52;

/**
 * These renderers sit outside the component so that the slider gets the same functions on each
 * render.
 */
const renderThumb = () => <Thumb />;
const renderRail = () => <Rail />;
const renderRailSelected = () => <RailSelected />;
const renderLabel = (value: number) => <Label text={value} />;
const renderNotch = () => <Notch />;

/** The career filter sheet: years, opponent groups and a venue, cleared or applied. */
export function ProfileFilter({
  showFullView,
  onClose,
  filterCategory,
  userId,
}: ProfileFilterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The hook picks the side's career, its applied list and the action that replaces that list, so
  // the code below need not branch on batting or bowling.
  const { category, profile, list, setList } = useCareerFilter(filterCategory);
  const now = new Date();
  // The function form seeds the choice on the first render only; later changes come through the
  // comparison below.
  const [choice, setChoice] = useState<SheetChoice>(() => seedChoice(category, list, profile, now));
  const [venuesOpen, setVenuesOpen] = useState(false);
  const [loading, setLoading] = useState(false);

  // Choices not applied stay until the store's career or list changes.
  const [seededFrom, setSeededFrom] = useState({ category, list, profile });
  // Compared by reference, so the hook must return the same objects while nothing has changed; a
  // list built anew on each render would make this loop without end.
  if (
    seededFrom.category !== category ||
    seededFrom.list !== list ||
    seededFrom.profile !== profile
  ) {
    // Setting state while rendering makes React render again at once, before the old choices reach
    // the screen. The new sources must be recorded here, or the comparison would fail again on the
    // next pass.
    setSeededFrom({ category, list, profile });
    setChoice(seedChoice(category, list, profile, now));
  }

  const onYears = useCallback((fromYear: number, toYear: number) => {
    // Returns the same object when the years are unchanged, so React can skip the update if the
    // slider reports values it already has.
    setChoice((current) =>
      current.fromYear === fromYear && current.toYear === toYear
        ? current
        : { ...current, fromYear, toYear },
    );
  }, []);

  // Holds one option per key: a second option with the same key replaces the first and the other
  // keys stay. Tapping the chosen option again keeps it; only clearing empties a group.
  const choose = (option: FilterOption) =>
    setChoice((current) => ({ ...current, options: { ...current.options, [option.key]: option } }));

  // Resets the local choice and sends nothing. The chips and the shown career stay until apply is
  // pressed.
  const onClearFilter = () => setChoice(clearedChoice(profile, new Date()));

  // Handles its own failures, which is why the button can ignore the returned promise.
  const onApplyFilter = async () => {
    const body = applyBody(category, choice, userId);
    setLoading(true);
    try {
      // Without unwrap a rejected request would resolve normally, and the lines below would store
      // filters that the shown career does not have.
      await dispatch(fetchOverallStat(body)).unwrap();
      // Stored after the answer, so the chips do not run ahead of the career. The choice is the
      // one from the press, the same that built the body, even if the arriving career has reseeded
      // the state meanwhile.
      dispatch(setList(appliedList(choice, profile, new Date())));
      onClose();
    } catch (error) {
      // The sheet stays open and the choices stay as they were, so apply can be pressed again.
      console.error('Error fetching data:', error);
    } finally {
      // Runs after success and failure alike, so the loader cannot stay over the sheet.
      setLoading(false);
    }
  };

  // A career begun in 2021 and seen in 2026 gives 2016 to 2031. The slider is left out for a
  // career begun this year, but the two year boxes are drawn in either case.
  const bounds = sliderBounds(profile, now);
  // A career that is missing or has no venue list gives an empty list, so opening the venues shows
  // nothing instead of failing.
  const venues = Array.isArray(profile?.venues) ? profile.venues : [];

  return (
    <CommonBottomSheet
      isModalVisible={showFullView}
      title={t('battingFilterHeader')}
      onClose={onClose}
      child={
        <BackgroundImage source={images.homeScreen} resizeMode="stretch" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <TypoText size={14}>Select year</TypoText>
              {showsSlider(profile, now) ? (
                <RangeSlider
                  testID="careerFilter.slider"
                  style={styles.slider}
                  min={bounds.min}
                  max={bounds.max}
                  step={1}
                  low={choice.fromYear}
                  high={choice.toYear}
                  floatingLabel
                  renderThumb={renderThumb}
                  renderRail={renderRail}
                  renderRailSelected={renderRailSelected}
                  renderLabel={renderLabel}
                  renderNotch={renderNotch}
                  onValueChanged={onYears}
                />
              ) : null}
              <View style={styles.years}>
                <View style={styles.yearBox}>
                  <TypoText size={14} testID="careerFilter.fromYear">
                    {String(choice.fromYear)}
                  </TypoText>
                </View>
                <TypoText size={14}>{t('to')}</TypoText>
                <View style={styles.yearBox}>
                  <TypoText size={14} testID="careerFilter.toYear">
                    {String(choice.toYear)}
                  </TypoText>
                </View>
              </View>
              <TypoText size={18} fontWeight="600">
                Vs
              </TypoText>
              {filterGroups(category).map((group) => (
                <RadioButtons
                  key={group.key}
                  radioOption={group.options}
                  selected={choice.options[group.key]}
                  onSelect={choose}
                />
              ))}
              <View style={styles.venues}>
                <Pressable
                  testID="careerFilter.venues"
                  accessibilityRole="button"
                  accessibilityState={{ expanded: venuesOpen }}
                  style={styles.venueHead}
                  onPress={() => setVenuesOpen((open) => !open)}
                >
                  <TypoText size={14}>{t('VenueOrGround')}</TypoText>
                  <Image
                    source={images.dropDownIcon}
                    tintColor={WHITE_COLOR_1}
                    style={styles.dropDown}
                    accessibilityLabel=""
                  />
                </Pressable>
                {venuesOpen ? (
                  <View style={{ height: venues.length * VENUE_ROW_HEIGHT }}>
                    {venues.map((venue) => {
                      // With no venue chosen the right side is undefined, so no venue that has an
                      // id is marked. One venue is kept at a time, and tapping another replaces
                      // it.
                      const chosen = venue.id === choice.venue?.id;
                      return (
                        <Pressable
                          key={venue.id}
                          testID={`careerFilter.venue.${venue.id}`}
                          accessibilityRole="radio"
                          accessibilityState={{ checked: chosen }}
                          aria-checked={chosen}
                          style={[styles.venueRow, chosen && styles.venueChosen]}
                          onPress={() => setChoice((current) => ({ ...current, venue }))}
                        >
                          <TypoText size={14}>{venue.name}</TypoText>
                          {chosen ? (
                            <Image
                              source={images.roundTick}
                              style={styles.tick}
                              accessibilityLabel=""
                            />
                          ) : null}
                        </Pressable>
                      );
                    })}
                  </View>
                ) : null}
              </View>
              <View style={styles.buttons}>
                <Button
                  testID="careerFilter.clear"
                  preset="secondary"
                  text={t('clearfilter')}
                  style={[styles.button, styles.clear]}
                  textStyle={styles.clearText}
                  onPress={onClearFilter}
                />
                <Button
                  testID="careerFilter.apply"
                  text={t('applyfilter')}
                  style={styles.button}
                  textStyle={styles.caps}
                  onPress={() => void onApplyFilter()}
                />
              </View>
            </View>
          </ScrollView>
          <Loader visible={loading} />
        </BackgroundImage>
      }
    />
  );
}

/**
 * The chosen venue's corner radius of 26 is half the row height of 52, which gives round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  card: { gap: 24, padding: 20, backgroundColor: PROFILE_BG, borderRadius: 24 },
  slider: { marginTop: 12 },
  years: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  yearBox: {
    minWidth: 70,
    minHeight: 36,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TAG_BG,
    borderRadius: 24,
  },
  venues: { backgroundColor: TAG_BG, borderRadius: 24, paddingHorizontal: 16 },
  venueHead: {
    minHeight: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropDown: { width: 14, height: 14 },
  venueRow: {
    height: VENUE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  venueChosen: { backgroundColor: GREY_COLOR_54, borderRadius: 26 },
  tick: { width: 14, height: 14 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  clear: { backgroundColor: TRANSPARENT, borderColor: BLUE_COLOR_43 },
  clearText: { color: WHITE_COLOR_1, textTransform: 'uppercase' },
  caps: { textTransform: 'uppercase' },
});
