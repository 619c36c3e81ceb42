/*
 * Types the icon lookup, null for unknown names, and its plugin.
 */
import type { Plugin } from 'vite';
export function iconSvg(name: string): string | null;
export function iconPlugin(): Plugin;
