/*
 * Types the font build: characters found in the sources under a root become font files held in
 * memory, which a Vite plugin delivers.
 */
import type { Plugin } from 'vite';
export interface BuiltFont {
  family: string;
  weight: string;
  file: string;
  chars: string;
  bytes: number;
  first: boolean;
  data: Buffer;
}
export const FACES: readonly { family: string; weight: string; css: string; licence: string }[];
export function programChars(root: string): { first: Set<string>; later: Set<string> };
export function buildFonts(root: string): Promise<BuiltFont[]>;
export function licenceFiles(): { name: string; text: string }[];
export function fontPlugin(): Plugin;
