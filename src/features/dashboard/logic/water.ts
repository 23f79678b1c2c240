// The log-water sheet's amounts. Water is held in litres; ounces are US fluid ounces.
import { isMetric } from '../../../store/units/units';

const OZ_PER_LITRE = 33.8140227;
const LITRES_PER_OZ = 0.029573529564111873;

export const litersToOz = (litres: number) => litres * OZ_PER_LITRE;
export const ozToLiters = (ounces: number) => ounces * LITRES_PER_OZ;

export type WaterUnit = 'metric' | 'imperial';

export const DROPLET_COUNT = 14;

/** Every stored amount is kept to the millilitre. */
export const roundLiters = (litres: number) => Math.round(litres * 1000) / 1000;

/** Amounts closer than a millilitre are the same amount. */
const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.001;

export const dropletLiters = (unit: WaterUnit) =>
  isMetric(unit) ? 1 : roundLiters(ozToLiters(16));

/** The partial chips, by their label and their litres. */
export function partialChips(unit: WaterUnit): { label: number; liters: number }[] {
  return isMetric(unit)
    ? [0.25, 0.5, 0.75].map((label) => ({ label, liters: label }))
    : [4, 8, 12].map((label) => ({ label, liters: ozToLiters(label) }));
}

export type DropletSplit = { full: number; remainder: number };

/** The filled droplets and all that lies above them (more than a droplet past the last one). */
export function splitAmount(amount: number, unit: WaterUnit): DropletSplit {
  const droplet = dropletLiters(unit);
  // A hair of tolerance: 0.946 L is two 0.473 L droplets, whatever the division says.
  const full = Math.min(DROPLET_COUNT, Math.floor(amount / droplet + 1e-9));
  return { full, remainder: Math.max(0, amount - full * droplet) };
}

/** The chip that the remainder equals, if any. */
export function selectedChip(amount: number, unit: WaterUnit): number | undefined {
  const { remainder } = splitAmount(amount, unit);
  return partialChips(unit).find((chip) => sameAmount(chip.liters, remainder))?.label;
}

/** Pressing droplet n (from 1) fills up to it; pressing the last filled one empties it. */
export function toggleDroplet(amount: number, unit: WaterUnit, n: number): number {
  const { full, remainder } = splitAmount(amount, unit);
  const next = n === full ? n - 1 : n;
  return roundLiters(next * dropletLiters(unit) + remainder);
}

/** A chip replaces the remainder; the chip already chosen takes it away. */
export function setPartial(amount: number, unit: WaterUnit, partialLiters: number): number {
  const { full, remainder } = splitAmount(amount, unit);
  const rest = sameAmount(remainder, partialLiters) ? 0 : partialLiters;
  return Math.max(0, roundLiters(full * dropletLiters(unit) + rest));
}

const trimmed = (text: string) => text.replace(/\.?0+$/, '');

/** The amount as the sheet writes it: "2.5", "3", "0" litres; "64", "84.5" ounces. */
export function displayAmount(amount: number, unit: WaterUnit): string {
  return isMetric(unit) ? trimmed(amount.toFixed(2)) : trimmed(litersToOz(amount).toFixed(1));
}

/**
 * A typed total: the new field text and amount in litres, or null when the text is refused
 * (anything but digits with at most one decimal mark, "," read as ".").
 */
export function parseTypedTotal(
  text: string,
  unit: WaterUnit,
): { text: string; amount: number } | null {
  const normalized = text.replace(',', '.');
  if (normalized !== '' && !/^\d*\.?\d*$/.test(normalized)) return null;
  const value = Number.parseFloat(normalized);
  const number = Number.isFinite(value) ? value : 0;
  return {
    text: normalized,
    amount: roundLiters(isMetric(unit) ? number : ozToLiters(number)),
  };
}

/** The side of a droplet button: 44 on wide windows, else what fits fourteen in a row. */
export const dropletSize = (windowWidth: number) =>
  windowWidth > 375 ? 44 : (windowWidth - 32 - 48) / DROPLET_COUNT;

/** The water card's amount: litres to one decimal, else whole ounces. */
export const waterAmountText = (litres: number, unit: WaterUnit) =>
  isMetric(unit) ? litres.toFixed(1) : String(Math.round(litersToOz(litres)));

/** The water card's target: "2.0L" or "68 oz"; "-" for a target below 0. */
export function waterTargetText(litres: number, unit: WaterUnit): string {
  if (litres < 0) return '-';
  return isMetric(unit) ? `${litres.toFixed(1)}L` : `${Math.round(litersToOz(litres))} oz`;
}
