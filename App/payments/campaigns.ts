import type { Currency } from './types';

// A donation box with a goal is a campaign: its ring shows the share of the goal raised, the raised amount
// counting up in the middle. The counting runs on the animation thread, so the figure's text is made there too.

export type CampaignBox = { goal?: number | null; raised?: number | null; outlink?: string | null };

export function isCampaignEnabled(box: CampaignBox): boolean {
  return box.goal !== null && box.goal !== undefined;
}

export function isOutlinkDonationBox(box: CampaignBox): boolean {
  return typeof box.outlink === 'string' ? box.outlink !== '' : !!box.outlink;
}

/**
 * The share of the goal raised, from 0 to 1. A goal of 0 (or none that is a positive number) is reached as soon
 * as anything is raised, so the ring never draws from a division by zero.
 */
export function getCampaignPercent(raised: number | null | undefined, goal: number | null | undefined): number {
  const have = typeof raised === 'number' && Number.isFinite(raised) ? Math.max(raised, 0) : 0;
  if (typeof goal !== 'number' || !Number.isFinite(goal) || goal <= 0) return have > 0 ? 1 : 0;
  return Math.min(have / goal, 1);
}

/** The precision money is shown at: the card service's own when it is set and not 0, else the currency's. */
export function getDisplayPrecision(currency: Pick<Currency, 'precision' | 'stripe'>): number {
  return currency.stripe?.precision ? currency.stripe.precision : currency.precision;
}

/** The raised amount in major units, unrounded: the figure counts up to it. */
export function getRaisedMajor(raised: number | null | undefined, currency: Pick<Currency, 'precision' | 'stripe'>): number {
  return (raised ?? 0) / 10 ** getDisplayPrecision(currency);
}

/** The figure's font size, chosen by the figure the ring ends at. */
export function getRingFigureFontSize(finalFigure: number): number {
  if (finalFigure <= 999) return 24;
  if (finalFigure <= 999999) return 20;
  return 16;
}

/** A ring's drawing for a side of `size`: the arc grows clockwise from the top. */
export function getRingGeometry(size: number) {
  const strokeWidth = 0.128 * size;
  const radius = (size - strokeWidth) / 2;
  return { strokeWidth, radius, circumference: 2 * Math.PI * radius, centre: size / 2 };
}

function group(value: number, width: number): string {
  'worklet';
  let text = String(value);
  while (text.length < width) text = `0${text}`;
  return text;
}

/**
 * A whole number of 0 or more with thousands separators up to the billions ("1,005", "999,999,999"), plain
 * beyond; the separator is a comma in every language. Runs on the animation thread, once a frame.
 */
export function formatThousandsNode(n: number): string {
  'worklet';
  if (n <= 999) return String(n);
  if (n > 999999999) return String(n);
  const units = n % 1000;
  const thousands = Math.floor(n / 1000) % 1000;
  const millions = Math.floor(n / 1000000) % 1000;
  if (n <= 999999) return `${thousands},${group(units, 3)}`;
  return `${millions},${group(thousands, 3)},${group(units, 3)}`;
}

/** The figure of a ring at `progress` (0 to 1) of the raised amount (major units, unrounded). */
export function getRingFigure(symbol: string, progress: number, raisedMajor: number): string {
  'worklet';
  return `${symbol}${formatThousandsNode(Math.round(progress * raisedMajor))}`;
}
