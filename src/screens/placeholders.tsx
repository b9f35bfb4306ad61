import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TypoText } from '../components/typography/TypoText';
import { BACKGROUND_COLOR_3, WHITE_COLOR_60 } from '../theme/colors';
import { hScale } from '../theme/scaling';

/** Stands in for a screen still to be built: shows its route's name and the keys it was given. */
export function PlaceholderScreen() {
  const route = useRoute();
  const keys = Object.keys(route.params ?? {});
  return (
    <View style={styles.root} testID="placeholder-screen">
      <TypoText size={18} fontWeight="700" testID="placeholder-route">
        {route.name}
      </TypoText>
      {keys.map((key) => (
        <TypoText key={key} size={14} color={WHITE_COLOR_60} testID="placeholder-param">
          {key}
        </TypoText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: hScale(8),
    backgroundColor: BACKGROUND_COLOR_3,
  },
});

// Screens not built yet, by the names the navigators mount them under. A screen's line goes
// when the screen itself lands.
export const AcademyDetailsScreen = PlaceholderScreen;
export const AcademyListScreen = PlaceholderScreen;
export const AcademyVenuesList = PlaceholderScreen;
export const AchievementListingScreen = PlaceholderScreen;
export const AchievementScreen = PlaceholderScreen;
export const BeehiveScreen = PlaceholderScreen;
export const BookingScreen = PlaceholderScreen;
export const CalenderFilter = PlaceholderScreen;
export const SlotCalendarFilter = PlaceholderScreen;
export const CartScreen = PlaceholderScreen;
export const ClaimSessionClipScreen = PlaceholderScreen;
export const ClaimSessionListing = PlaceholderScreen;
export const ClaimSessionVideoScreen = PlaceholderScreen;
export const CoachVenueScreen = PlaceholderScreen;
export const ContactScreen = PlaceholderScreen;
export const DeleteAccountScreen = PlaceholderScreen;
export const DismissalSessionOrInningDetail = PlaceholderScreen;
export const EditPersonalProfileScreen = PlaceholderScreen;
export const EnvironmentSelectionScreen = PlaceholderScreen;
export const HelpScreen = PlaceholderScreen;
export const HomeScreen = PlaceholderScreen;
export const InsightDetailScreen = PlaceholderScreen;
export const InstructionsScreen = PlaceholderScreen;
export const InstructionVideoScreen = PlaceholderScreen;
export const JoinRequestList = PlaceholderScreen;
export const JoinStudentsDetails = PlaceholderScreen;
export const NotificationScreen = PlaceholderScreen;
export const ProfileScreen = PlaceholderScreen;
export const ScheduleBooking = PlaceholderScreen;
export const SettingsScreen = PlaceholderScreen;
export const SimulatorFilterScreen = PlaceholderScreen;
export const SimulatorViewScreen = PlaceholderScreen;
export const SlotSelection = PlaceholderScreen;
export const StatClipsScreen = PlaceholderScreen;
export const StatPitchScreen = PlaceholderScreen;
export const StatsAndInsightsListScreen = PlaceholderScreen;
export const StatVideoScreen = PlaceholderScreen;
export const StudentDetailsScreen = PlaceholderScreen;
export const StudentListScreen = PlaceholderScreen;
export const UpComingBooking = PlaceholderScreen;
export const VenueContactScreen = PlaceholderScreen;
export const VenueSelection = PlaceholderScreen;
export const ViewProfileScreen = PlaceholderScreen;
export const WebViewScreen = PlaceholderScreen;
export const RunsSessionOrInningDetail = PlaceholderScreen;
export const StadiumScreen = PlaceholderScreen;
export const FieldSettingScreen = PlaceholderScreen;
export const InitialProfileScreen = PlaceholderScreen;
