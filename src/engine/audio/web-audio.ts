// In a page every clip is a short synthesised tone: its pitch and timbre follow from the clip's
// name, its length from the clip's duration, so different sounds stay distinguishable.
import { hashName } from '../render/art';
import type { AudioBackend, ClipLike } from './audio-engine';

// Long clips (music) become a short looped phrase: a drone the length of a whole song is noise.
const MAX_BUFFER_SECONDS = 4;
const SAMPLE_RATE = 22050;

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
  volume: number;
  paused: boolean;
}

export function createWebAudioBackend(): AudioBackend | null {
  const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
  if (!Ctor) return null;
  let ctx: AudioContext;
  try {
    ctx = new Ctor();
  } catch (err) {
    console.warn('audio: Web Audio is not available', err);
    return null;
  }
  const buffers = new Map<string, AudioBuffer>();
  const voices = new Map<number, Voice>();
  // Browsers start the context suspended until the first user gesture.
  const unlock = () => void ctx.resume().catch(() => undefined);
  for (const type of ['pointerdown', 'touchstart', 'keydown']) window.addEventListener(type, unlock, { passive: true });

  function bufferFor(clip: ClipLike, loop: boolean): AudioBuffer {
    const key = `${clip.name}|${clip.duration}|${loop}`;
    let buf = buffers.get(key);
    if (!buf) {
      buf = synthesise(ctx, clip, loop);
      buffers.set(key, buf);
    }
    return buf;
  }

  function drop(id: number): void {
    const v = voices.get(id);
    if (!v) return;
    voices.delete(id);
    try {
      v.source.stop();
    } catch {
      /* already ended */
    }
    v.source.disconnect();
    v.gain.disconnect();
  }

  return {
    start(id, clip, loop, volume) {
      const source = ctx.createBufferSource();
      source.buffer = bufferFor(clip, loop);
      source.loop = loop;
      const gain = ctx.createGain();
      gain.gain.value = volume;
      source.connect(gain).connect(ctx.destination);
      source.start();
      voices.set(id, { source, gain, volume, paused: false });
    },
    stop: drop,
    pause(id) {
      const v = voices.get(id);
      if (!v) return;
      v.paused = true;
      v.gain.gain.value = 0;
    },
    resume(id) {
      const v = voices.get(id);
      if (!v) return;
      v.paused = false;
      v.gain.gain.value = v.volume;
    },
    setVolume(id, volume) {
      const v = voices.get(id);
      if (!v) return;
      v.volume = volume;
      if (!v.paused) v.gain.gain.value = volume;
    },
  };
}

function synthesise(ctx: AudioContext, clip: ClipLike, loop: boolean): AudioBuffer {
  const seconds = Math.min(Math.max(clip.duration || 0.2, 0.05), MAX_BUFFER_SECONDS);
  const length = Math.ceil(seconds * SAMPLE_RATE);
  const buf = ctx.createBuffer(1, length, SAMPLE_RATE);
  const data = buf.getChannelData(0);
  const h = hashName(clip.name);
  const base = 220 * Math.pow(2, (h % 24) / 12);
  // Loops (music) walk a few notes of a pentatonic scale; one-shots glide a little.
  const steps = [0, 2, 4, 7, 9, 12];
  const noteLen = loop ? 0.25 : seconds;
  const glide = ((h >>> 8) % 5) - 2;
  const amp = loop ? 0.12 : 0.3;
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const note = Math.floor(t / noteLen);
    const inNote = t - note * noteLen;
    const semis = loop ? steps[(h >>> (note % 16)) % steps.length] : glide * (t / seconds);
    const f = base * Math.pow(2, semis / 12);
    phase += (2 * Math.PI * f) / SAMPLE_RATE;
    const env = Math.min(1, inNote / 0.01) * Math.max(0, 1 - inNote / noteLen);
    data[i] = amp * env * (Math.sin(phase) + 0.25 * Math.sin(2 * phase));
  }
  return buf;
}
