import type { DotLottie, DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { type ComponentType, createElement, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { toProgress } from './lottieDocument';
import type { ProgressLottieProps } from './lottie';

export type { ProgressLottieProps };

// The player's WebAssembly file is an asset of the web build, so the page never fetches it from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PLAYER_WASM = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;

type Player = ComponentType<DotLottieReactProps>;
type PlayerModule = typeof import('@lottiefiles/dotlottie-react');

let player: Promise<Player> | null = null;
let loadedPlayer: Player | null = null;

/**
 * The player's code, run when first needed. It stays in the part of the app this module is in rather than in a
 * part of its own: the confetti's player (lottie-react-native) is the same code, and the web build loads
 * whatever two lazily loaded parts share together with the first part.
 */
function loadPlayer(): Promise<Player> {
  // Run at once, not in a later turn: the file's address must be set before a player first draws.
  player ??= new Promise<Player>((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DotLottieReact, setWasmUrl } = require('@lottiefiles/dotlottie-react') as PlayerModule;
    setWasmUrl(Asset.fromModule(PLAYER_WASM).uri);
    loadedPlayer = DotLottieReact;
    resolve(DotLottieReact);
  });
  return player;
}

// Set as this module runs, not with the first progress view: the confetti plays through the same player
// (lottie-react-native draws with it in the browser), and a confetti drawn in the same render as this module
// first runs would otherwise fetch the file from a CDN.
void loadPlayer();

function usePlayer(): Player | null {
  const [Loaded, setLoaded] = useState<Player | null>(() => loadedPlayer);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadPlayer().then((component) => live && setLoaded(() => component));
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded;
}

const FILL = { width: '100%', height: '100%' };

/** Draws the frame of a progress; the last frame is the end of the timeline, drawn just before it. */
function drawProgress(instance: DotLottie, progress: number) {
  const total = instance.totalFrames;
  if (!instance.isLoaded || total <= 0) return;
  instance.setFrame(Math.min(progress * total, total - 0.001));
}

/** The browser's player: the document drawn into a canvas, held at the frame of the current progress. */
export function ProgressLottieView({ source, value, span, style, testID }: ProgressLottieProps) {
  const Player = usePlayer();
  const [instance, setInstance] = useState<DotLottie | null>(null);
  const progress = useRef(toProgress(value.get(), span));

  const draw = useCallback(
    (next: number) => {
      progress.current = next;
      if (instance) drawProgress(instance, next);
    },
    [instance],
  );

  useAnimatedReaction(
    () => toProgress(value.get(), span),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(draw, next);
    },
    [span, draw],
  );

  // Each document the player loads (the first, a recoloured copy) starts at the current progress.
  useEffect(() => {
    if (!instance) return;
    const onLoad = () => drawProgress(instance, progress.current);
    instance.addEventListener('load', onLoad);
    if (instance.isLoaded) onLoad();
    return () => instance.removeEventListener('load', onLoad);
  }, [instance]);

  return (
    <View style={style} testID={testID}>
      {Player
        ? createElement(Player, {
            data: source,
            autoplay: false,
            loop: false,
            dotLottieRefCallback: setInstance,
            style: FILL,
          })
        : null}
    </View>
  );
}
