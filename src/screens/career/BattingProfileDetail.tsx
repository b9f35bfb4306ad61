/*
 * Turns the stored batting career into an ordered list of cards and hands it to the shared page
 * frame. The side hook supplies the user id, the stored career, the colours and the drill-down
 * openers; the id goes on to the request hook, whose loading flag drives the loader and helps
 * decide whether cards are passed at all.
 */
import { useTranslation } from 'react-i18next';

import { battingFigures } from '@/components/career/careerFigures';
import { mapData } from '@/components/career/donutEntries';
import { useBoundariesData, useRunsData } from '@/components/career/graphSeries';
import { InningsDetails } from '@/components/career/InningsDetails';
import { Loader } from '@/components/Loader';
import { selectBattingOverallProfile } from '@/store/userSlice';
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
import { useCareerRequest } from './useCareerRequest';

/** The batting career page; it sends the profile screen's career request on every focus. */
export function BattingProfileDetail() {
  const { t } = useTranslation();
  const side = useCareerSide(PlayerCategory.BATSMAN, selectBattingOverallProfile);
  const loading = useCareerRequest(side.userId);
  const { stored, profileConfigs } = side;
  const career = stored?.battingProfile;
  // Runs and boundaries are two series drawn from the same monthly records, so a change to that
  // field's shape reaches both graphs.
  const runs = useRunsData(career?.runsPerSessionPerMonth, profileConfigs?.graphColors);
  const boundaries = useBoundariesData(career?.runsPerSessionPerMonth, profileConfigs?.graphColors);
  const runsTitle = t('RunsSessionsInnings');
  const boundariesTitle = 'Boundaries (Sessions/Innings)';
  const dismissalTitle = t('DismissalTypePlayer');

  // Array order is display input for the frame. The helpers are spread because they return lists,
  // so a helper with an empty list adds no card, while the innings card is present even without a
  // career.
  const cards: CareerCard[] = [
    { id: 'innings', card: <InningsDetails {...battingFigures(career)} /> },
    ...graphCard({
      id: 'runs',
      title: runsTitle,
      total: countOf(career?.runs),
      unit: ' Runs',
      sessions: runs,
      onOpen: () => side.openGraph('runs', runsTitle),
    }),
    ...graphCard({
      id: 'boundaries',
      title: boundariesTitle,
      total: countOf(career?.sixes) + countOf(career?.fours),
      unit: ' Boundaries',
      sessions: boundaries,
      onOpen: () => side.openGraph('boundaries', boundariesTitle),
    }),
    ...donutCard(
      'dismissal',
      dismissalTitle,
      mapData(career?.dismissals, profileConfigs?.dismissalsColors),
      () => side.openDonut('dismissalBat', dismissalTitle),
    ),
    ...insightCards(career?.sessionInsights, PlayerCategory.BATSMAN),
  ];

  // A stored career shows under the loader until the first answer arrives.
  const shown = !loading || typeof stored?.startYear === 'number';
  // While loading with no numeric start year the frame gets null; when loading ends it gets the
  // cards even if no career came, so a failed first request still leaves the innings card.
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
