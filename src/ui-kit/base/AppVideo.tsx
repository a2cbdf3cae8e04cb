/*
 * Wraps an expo-video player in a box of the given size. The hook's callback sets the player up
 * and starts it, so playback waits for no press, and the native controls are off. Contain fitting
 * shows the whole frame uncropped.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

export interface AppVideoProps {
  width?: number;
  height?: number;
  source: string;
}

/** A muted looping video that fills its box and leaves other apps' audio alone. */
export function AppVideo({ width, height, source }: AppVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
    p.play();
  });
  return (
    <View style={{ width, height }}>
      <VideoView player={player as ComponentProps<typeof VideoView>['player']} style={{ width: '100%', height: '100%' }} contentFit="contain" nativeControls={false} />
    </View>
  );
}
