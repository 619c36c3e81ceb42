// Browser entry: attaches the engine to the page's canvas, gives it a voice, and opens the
// program's first scene. `?fixture=widgets` and `?bench=render` open the browser tests' own scenes
// instead; they are loaded only when asked for.
import { attachToCanvas, audioEngine, createPageHandle, game, type PageHandle } from './engine';
import { createWebAudioBackend } from './engine/audio/web-audio';
import { installFonts, loadFirstScreenFonts } from './engine/render/fonts';
import fontFiles from 'virtual:fonts';
import { showEndedState } from './pageEnded';

declare global {
  interface Window {
    __game?: PageHandle;
  }
}

const params = new URLSearchParams(location.search);
const fixture = params.get('fixture');
const bench = params.get('bench');

const canvas = document.getElementById('game') as HTMLCanvasElement;
const surface = attachToCanvas(canvas, { autoTick: !bench });
audioEngine.setBackend(createWebAudioBackend());
// The ended game stops its loop and leaves the canvas as it was; the page says so instead of freezing.
game.on('game_end', (reason?: unknown) => {
  audioEngine.stopAll();
  showEndedState(typeof reason === 'string' ? reason : '');
});

installFonts(fontFiles);
// The games' own characters: their list arrives beside the first screen, their files when a text needs them.
import('virtual:fonts-later').then(
  (m) => installFonts(m.default),
  (err: unknown) => console.warn('[fonts] the list of the games\' font files did not load; their texts use the system font', err),
);

async function start(): Promise<void> {
  // The first screen's texts wait for their faces, but not for long: a slow or failed download
  // leaves the system fonts drawing until the faces arrive.
  await loadFirstScreenFonts(3000);
  if (fixture === 'widgets') {
    const { openWidgetsFixture } = await import('../e2e/fixtures/widgets-fixture');
    openWidgetsFixture();
  } else if (bench === 'render') {
    const { openRenderBench } = await import('../e2e/fixtures/render-bench-fixture');
    openRenderBench(surface);
  } else {
    const { startProgram } = await import('./boot');
    startProgram();
  }
  window.__game = createPageHandle(surface);
}

start().catch((err) => {
  console.error('start-up failed', err);
  window.__game = createPageHandle(surface);
});
