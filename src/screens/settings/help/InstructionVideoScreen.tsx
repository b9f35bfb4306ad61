/*
 * Plays one learning video taken from the route params and offers at most one button below it. The
 * `skip` and `close` params, together with whether the clip has ended, go to `videoButton`, and
 * the text it answers with also picks the press handler. "Continue" goes straight back, while
 * another text runs the skip path, which either goes back at once or first shows a hint whose
 * dismissal goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { skipInstruction, videoButton } from '@/components/instructions/instructionShowings';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import type { AppParamList } from '@/navigation/types';
import type { SessionRecord } from '@/store/records/session';
import { WHITE_COLOR_10 } from '@/theme/colors';
import { hScale } from '@/theme/scaling';
import { SCREEN_HEIGHT } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';
import { VideoClipProvider } from '@/video/VideoClipContext';
import { INSTRUCTION_SCREEN, VideoPlayer } from '@/video/VideoPlayer';

type VideoRoute = RouteProp<AppParamList, 'InstructionVideoScreen'>;

// The player's controls read a clip context; a learning video has no clips and no session.
const NO_CLIPS: never[] = [];
const NO_SESSION: SessionRecord = { id: '', date: '', from: 0, to: 0, status: '', isDemo: false };

/**
 * Sized once when the module loads, from the height alone: a screen 900 high gives a frame 600
 * high and 270 wide.
 */
const FRAME_HEIGHT = SCREEN_HEIGHT / 1.5;
const FRAME_WIDTH = FRAME_HEIGHT * 0.45;

/** One learning video, opened from the how-to list or offered by itself to a newcomer. */
export function InstructionVideoScreen() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<VideoRoute>();
  // The params may be absent, so the title and address below fall back to empty text and the clip
  // id to "instruction".
  const instruction = params?.instruction;
  // Only a literal `true` counts; a missing param reads as false, which also hides the header's
  // back and cross.
  const close = params?.close === true;
  const skip = params?.skip === true;
  const [ended, setEnded] = useState(false);
  const [hintVisible, setHintVisible] = useState(false);

  const leave = useCallback(() => {
    // With nothing to go back to, the call does nothing and the screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onEnd = useCallback(() => {
    // When `close` is set, the end of the clip is not recorded, so `ended` stays false for a video
    // opened from the how-to list.
    if (!close) setEnded(true);
  }, [close]);

  const onSkip = () => {
    // A rejected call still leaves the screen, so a failed skip cannot hold the user here; the
    // hint is then not shown.
    skipInstruction(instruction?.type)
      .then(({ showHint }) => (showHint ? setHintVisible(true) : leave()))
      .catch(leave);
  };

  // Serves both confirm and cancel, so either way of dismissing the hint ends the visit.
  const closeHint = () => {
    setHintVisible(false);
    leave();
  };

  // Null means no button is drawn.
  const button = videoButton({ skip, close, ended });
  return (
    <BaseView title={instruction?.title ?? ''} showBack={close} showCross={close}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.panel}>
          <View testID="instructionVideo.frame" style={styles.frame}>
            <VideoClipProvider
              clip={NO_CLIPS}
              index={0}
              session={NO_SESSION}
              playerCategory={PlayerCategory.BATSMAN}
            >
              <VideoPlayer
                uri={instruction?.videoUrl ?? ''}
                posterUrl={instruction?.thumbnailUrl}
                isPause={false}
                isVisible
                clipId={String(instruction?.type ?? 'instruction')}
                index={0}
                screenType={INSTRUCTION_SCREEN}
                eventName="learningVideoPlayed"
                session={NO_SESSION}
                showDownload={false}
                onVideoClipEnd={onEnd}
              />
            </VideoClipProvider>
          </View>
        </View>
        {button !== null ? (
          <Button
            text={button}
            testID="instructionVideo.button"
            style={styles.button}
            onPress={button === 'Continue' ? leave : onSkip}
          />
        ) : null}
      </ScrollView>
      <ConfirmationModal
        isVisible={hintVisible}
        title="Learn Videos"
        message="You can alway find learning videos in settings > help > how to use ?"
        confirmText="Ok"
        showCancel={false}
        isDelete={false}
        onConfirm={closeHint}
        onCancel={closeHint}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: hScale(16), gap: hScale(16) },
  panel: { padding: hScale(10), borderRadius: 16, backgroundColor: WHITE_COLOR_10 },
  // The player draws its controls in a strip just below its picture.
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, marginBottom: FRAME_HEIGHT * 0.1 },
  button: { alignSelf: 'flex-end', paddingHorizontal: hScale(24) },
});
