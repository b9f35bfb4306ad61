/*
 * Builds the bowling cards from the stored career and passes them to the same page frame as the
 * batting page. It has no request and no loading flag of its own, so the cards go to the frame on
 * each render and change when the selected store data changes.
 */
import { useTranslation } from 'react-i18next';

import { bowlingFigures, twoDecimals } from '@/components/career/careerFigures';
import { mapData } from '@/components/career/donutEntries';
import { useEconomyData, useWicketsData } from '@/components/career/graphSeries';
import { InningsDetails } from '@/components/career/InningsDetails';
import { selectBowlerOverallProfile } from '@/store/userSlice';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';

import {
  CareerPageFrame,
  countOf,
  donutCard,
  graphCard,
  insightCards,
  useCareerSide,
  type CareerCard,
} from './careerPage';

/** The bowling career page: it sends nothing and follows the store's bowling career. */
export function BowlingProfileDetail() {
  const { t } = useTranslation();
  const side = useCareerSide(PlayerCategory.BOWLER, selectBowlerOverallProfile);
  const { profileConfigs } = side;
  // The career is undefined until the store holds one. The series hooks below still run then, with
  // undefined input, because React needs the same hooks in the same order on each render.
  const career = side.stored?.bowlingProfile;
  const wickets = useWicketsData(career?.wicketsPerSessionPerMonth, profileConfigs?.graphColors);
  const economy = useEconomyData(career?.wicketsPerSessionPerMonth, profileConfigs?.graphColors);
  const wicketsTitle = t('WicketsSessionsInnings');
  const economyTitle = 'Economy (Sessions/Innings)';
  const dismissalTitle = t('DismissalTypePlayer');
  const accuracyTitle = t('AccuracyTypePlayer');

  // Economy is a rate, so its total goes through twoDecimals where wickets use countOf, and its
  // unit is a bare space. The dismissal donut opens with type "dismissal", whereas the batting
  // page sends "dismissalBat"; swapping them would ask the drill-down for the other type.
  const cards: CareerCard[] = [
    { id: 'innings', card: <InningsDetails {...bowlingFigures(career)} /> },
    ...graphCard({
      id: 'wickets',
      title: wicketsTitle,
      total: countOf(career?.wickets),
      unit: ' Wickets',
      sessions: wickets,
      onOpen: () => side.openGraph('wickets', wicketsTitle),
    }),
    ...graphCard({
      id: 'economy',
      title: economyTitle,
      total: twoDecimals(career?.economy),
      unit: ' ',
      sessions: economy,
      onOpen: () => side.openGraph('economy', economyTitle),
    }),
    ...donutCard(
      'dismissal',
      dismissalTitle,
      mapData(career?.dismissals, profileConfigs?.dismissalsColors),
      () => side.openDonut('dismissal', dismissalTitle),
    ),
    ...donutCard(
      'accuracy',
      accuracyTitle,
      mapData(career?.accuracy, profileConfigs?.accuraciesColors),
      () => side.openDonut('accuracy', accuracyTitle),
    ),
    ...insightCards(career?.sessionInsights, PlayerCategory.BOWLER),
  ];

  // No loader child is given and cards is never null here; missing data shows as fewer cards or an
  // innings card without a career behind it.
  return (
    <CareerPageFrame
      category={PlayerCategory.BOWLER}
      background={images.bowlingProfile}
      cards={cards}
    />
  );
}
