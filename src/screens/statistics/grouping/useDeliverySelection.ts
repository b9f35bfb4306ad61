import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCurrentRole } from '@/navigation/RoleContext';
import { imageCache } from '@/platform/imageCache';
import type { PlayerEntry } from '@/screens/replay/replaySelection';
import { showFailureToast } from '@/screens/shared/failureText';
import { useAppSelector } from '@/store/hooks';
import type { ClipRecord } from '@/store/records/session';
import { selectUser } from '@/store/userSlice';
import type { PlayerCategory } from '@/utils/playerCategory';

import type { FilterKey, StatScreen } from './deliveryGroups';
import {
  initialSelection,
  listedGroups,
  selectionReducer,
  sideOfTab,
  type Viewer,
} from './selection';

/**
 * The selection of the stat pitch or the beehive with the events that change it, named as the
 * screens' widgets call them.
 */
export function useDeliverySelection(screen: StatScreen) {
  const { t } = useTranslation();
  const { role } = useCurrentRole();
  const userId = useAppSelector(selectUser).user?.id;
  const viewer: Viewer = useMemo(
    () => ({ role, userId: userId === undefined ? null : String(userId) }),
    [role, userId],
  );
  const reducer = useMemo(() => selectionReducer(screen), [screen]);
  const [state, dispatch] = useReducer(reducer, initialSelection);

  // The drawing's picture is the first taken delivery's still: have it at hand.
  const firstStill = state.baseList[0]?.processedThumbnailUrls?.pitchThumbnailUrl;
  useEffect(() => {
    if (firstStill) imageCache.preload([firstStill]);
  }, [firstStill]);

  const everShown = useRef(false);
  const onClipChanged = useCallback(
    (clips: ClipRecord[], player: PlayerEntry) => {
      if (clips.length > 0) everShown.current = true;
      imageCache.preload([clips[0]?.processedThumbnailUrls?.pitchThumbnailUrl]);
      dispatch({ type: 'playerChosen', clips, player, viewer });
    },
    [viewer],
  );
  // Until something has been shown, an empty screen would read as "nothing claimed"; later
  // failures keep what is on screen and are only logged by the player row.
  const onClipsFailed = useCallback(
    (error: unknown) => {
      if (!everShown.current) showFailureToast(error, t('error.message'));
    },
    [t],
  );
  const showSide = useCallback(
    (side: PlayerCategory) => dispatch({ type: 'sideChosen', side, viewer }),
    [viewer],
  );
  const battingLabel = t('batting');
  const handleTabChange = useCallback(
    (label: string) => showSide(sideOfTab(label, battingLabel)),
    [showSide, battingLabel],
  );
  const onFilterOptionClick = useCallback(
    (key: FilterKey) => dispatch({ type: 'filterChosen', key }),
    [],
  );
  const setSelectedIndex = useCallback(
    (position: number) => dispatch({ type: 'groupPressed', position }),
    [],
  );
  const onClipSelected = useCallback(
    (clip: ClipRecord) => dispatch({ type: 'deliveryPressed', clip }),
    [],
  );
  const applyTip = useCallback(
    (filter?: string | null, subFilter?: string | null) =>
      dispatch({ type: 'tipChosen', filter, subFilter }),
    [],
  );

  return {
    state,
    groups: listedGroups(state),
    onClipChanged,
    onClipsFailed,
    handleTabChange,
    showSide,
    onFilterOptionClick,
    setSelectedIndex,
    onClipSelected,
    applyTip,
  };
}
