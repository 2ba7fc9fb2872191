/**
 * Deterministic hash codes and draws: the same value always gives the same number, across runs and
 * devices, so a model keeps its colour in every list.
 */
import { textForm } from './text-form';

/** A 32-bit hash of the text (31-multiplier string hash). */
export function hashCodeOfText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash >>> 0;
}

/** The hash code of any value: an object's own `hashCode` when it has one, else that of its text form. */
export function hashCodeOf(value: unknown): number {
  const own = (value as { hashCode?: unknown } | null | undefined)?.hashCode;
  if (typeof own === 'number') return own >>> 0;
  return hashCodeOfText(typeof value === 'string' ? value : textForm(value));
}

/** The first draw in 0..bound-1 of a generator (mulberry32) seeded with `seed`. */
export function firstDraw(seed: number, bound: number): number {
  let t = (seed + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  return Math.floor(unit * bound);
}

/** A number in 0..bound-1 that is always the same for the same value. */
export const randomIn = (value: unknown, bound: number): number =>
  bound <= 0 ? 0 : firstDraw(hashCodeOf(value), Math.floor(bound));
