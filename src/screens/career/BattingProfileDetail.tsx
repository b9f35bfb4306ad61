import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { BarGraphComponent } from '@/components/career/BarGraphComponent';
import { battingFigures } from '@/components/career/careerFigures';
import { DismissalInningsDetails } from '@/components/career/DismissalInningsDetails';
import { mapData } from '@/components/career/donutEntries';
import { useBoundariesData, useRunsData } from '@/components/career/graphSeries';
import { InningsDetails } from '@/components/career/InningsDetails';
import { Loader } from '@/components/Loader';
import type { AppParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectBattingOverallProfile, selectMobileConfig } from '@/store/userSlice';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';

import {
  CareerPageFrame,
  GraphCard,
  insightCards,
  useCareerPage,
  type CareerCard,
} from './careerPage';
import { useCareerRequest } from './useCareerRequest';

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The batting career page; it sends the profile screen's career request on every focus. */
export function BattingProfileDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { userId } = useCareerPage();
  const loading = useCareerRequest(userId);
  const stored = useAppSelector(selectBattingOverallProfile);
  const profileConfigs = useAppSelector(selectMobileConfig)?.profileConfigs;
  const career = stored?.battingProfile;
  const runs = useRunsData(career?.runsPerSessionPerMonth, profileConfigs?.graphColors);
  const boundaries = useBoundariesData(career?.runsPerSessionPerMonth, profileConfigs?.graphColors);
  const dismissals = mapData(career?.dismissals, profileConfigs?.dismissalsColors);
  const insights = career?.sessionInsights;

  const openRuns = (type: 'runs' | 'boundaries', title: string) =>
    navigation.navigate('RunsSessionOrInningDetail', {
      title,
      type,
      playerCategory: PlayerCategory.BATSMAN,
      userId,
    });

  const cards: CareerCard[] = [
    { id: 'innings', card: <InningsDetails {...battingFigures(career)} /> },
  ];
  if (runs.length > 0) {
    const title = t('RunsSessionsInnings');
    cards.push({
      id: 'runs',
      card: (
        <GraphCard
          testID="careerCard.runs"
          title={title}
          total={countOf(career?.runs)}
          unit=" Runs"
          onOpen={() => openRuns('runs', title)}
        >
          <BarGraphComponent sessions={runs} showLine={false} />
        </GraphCard>
      ),
    });
  }
  if (boundaries.length > 0) {
    const title = 'Boundaries (Sessions/Innings)';
    cards.push({
      id: 'boundaries',
      card: (
        <GraphCard
          testID="careerCard.boundaries"
          title={title}
          total={countOf(career?.sixes) + countOf(career?.fours)}
          unit=" Boundaries"
          onOpen={() => openRuns('boundaries', title)}
        >
          <BarGraphComponent sessions={boundaries} showLine={false} />
        </GraphCard>
      ),
    });
  }
  if (dismissals.length > 0) {
    const title = t('DismissalTypePlayer');
    cards.push({
      id: 'dismissal',
      card: (
        <DismissalInningsDetails
          title={title}
          data={dismissals}
          showDetails={() =>
            navigation.navigate('DismissalSessionOrInningDetail', {
              title,
              type: 'dismissalBat',
              playerCategory: PlayerCategory.BATSMAN,
              userId,
            })
          }
        />
      ),
    });
  }
  cards.push(...insightCards(insights, PlayerCategory.BATSMAN));

  // A stored career shows under the loader until the first answer arrives.
  const shown = !loading || typeof stored?.startYear === 'number';
  return (
    <CareerPageFrame
      category={PlayerCategory.BATSMAN}
      background={images.profileTabBG}
      cards={shown ? cards : null}
    >
      <Loader visible={loading} />
    </CareerPageFrame>
  );
}
