/*
 * Plays one clip with the native controls and shows its length beneath. The player's status events
 * drive the rest: the duration appears only while the clip is ready to play, and an error is
 * logged.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { colors, H12textColorGrey400ArchivoRegular } from '@/theme';

/**
 * Rounds before splitting, so 59.7 gives "1:00" and not "0:60"; 94.6 gives "1:35". Negative input
 * becomes "0:00", and an hour reads "60:00".
 */
function durationText(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/** The sample clip with its duration; a clip that will not play only leaves a log line. */
export function ServiceVideo({ source }: { source: string }) {
  const player = useVideoPlayer(source);
  // The player's present status is the starting value until the first event arrives.
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });

  useEffect(() => {
    if (status === 'error') log.info('Video playback failed:', error?.message);
  }, [status, error]);

  return (
    <View style={styles.frame}>
      <VideoView player={player} style={styles.video} nativeControls contentFit="contain" />
      {status === 'readyToPlay' ? (
        <H12textColorGrey400ArchivoRegular testID="video-duration">
          {durationText(player.duration)}
        </H12textColorGrey400ArchivoRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 6 },
  video: { width: '100%', height: 200, borderRadius: 8, backgroundColor: colors.blackVar1 },
});
