// The welcome clip: muted, looping, leaving other apps' audio alone, reporting its time every
// 100 ms. Loaded only once the welcome artwork is a clip.
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

const TIME_UPDATE_INTERVAL_SECONDS = 0.1;

export type WelcomeClipProps = {
  source: VideoSource;
  paused: boolean;
  onProgress: (seconds: number) => void;
};

export default function WelcomeClip({ source, paused, onProgress }: WelcomeClipProps): ReactNode {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_SECONDS;
  });
  const update = useEvent(player, 'timeUpdate');
  useEffect(() => {
    if (update) onProgress(update.currentTime);
  }, [update, onProgress]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  return (
    <VideoView
      player={player}
      contentFit="contain"
      nativeControls={false}
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
