// Wires the audio engine to the frame loop and the engine reset.
import { director } from '../director';
import { registerReset } from '../reset';
import { audioEngine } from './audio-engine';

export { audioEngine, AudioEngine, AudioState, type ClipLike, type PlayRecord, type AudioBackend } from './audio-engine';
export { AudioSource } from './audio-source';

// Between tweens (200) and collisions (300): a finish callback sees this frame's positions.
export const AUDIO_SYSTEM_ORDER = 250;
director.addSystem({ order: AUDIO_SYSTEM_ORDER, update: (dt) => audioEngine.advance(dt) });
registerReset(() => audioEngine.reset(), 10);
