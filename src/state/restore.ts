import type { TextKey } from '../i18n/en';
import { asArray, asObject, asStringList, parseJson } from '../json';
import { storedLineOf } from './bag';
import type { BagLine } from './records/bagLine';
import { User } from './records/user';

/** The five wedding ceremonies, in the order the planner shows them. */
export const CEREMONIES = ['Haldi', 'Mehendi', 'Sangeet', 'Pheras', 'Reception'] as const satisfies readonly TextKey[];
export type Ceremony = (typeof CEREMONIES)[number];
export type Plan = Record<Ceremony, string[]>;

export function emptyPlan(): Plan {
  return { Haldi: [], Mehendi: [], Sangeet: [], Pheras: [], Reception: [] };
}

// Each reader turns a stored text (null when nothing is stored) into its value, or its default when
// the text does not decode. The stored text itself is left alone: the next write replaces it.

/** The signed-in customer as stored, or nobody. */
export function restoreUser(stored: string | null): User | null {
  if (stored === null) return null;
  try {
    return User.fromJson(parseJson(stored));
  } catch {
    return null;
  }
}

/** The bag, all or nothing. */
export function restoreBag(stored: string | null): BagLine[] {
  try {
    return asArray(parseJson(stored ?? '[]')).map(storedLineOf);
  } catch {
    return [];
  }
}

/**
 * The plan, ceremony by ceremony: one that does not decode starts empty and the others keep their
 * looks, so that the next change, which writes the whole plan, does not lose them.
 */
export function restorePlan(stored: string | null): Plan {
  const plan = emptyPlan();
  let j;
  try {
    j = asObject(parseJson(stored ?? '{}'));
  } catch {
    return plan;
  }
  for (const ceremony of CEREMONIES) {
    try {
      plan[ceremony] = asStringList(j[ceremony] ?? [], ceremony);
    } catch {
      // This ceremony's looks are lost; the others are not.
    }
  }
  return plan;
}

/** The measurements, all or nothing. */
export function restoreMeasures(stored: string | null): Record<string, number> {
  try {
    const j = asObject(parseJson(stored ?? '{}'));
    const measures: Record<string, number> = {};
    for (const [name, value] of Object.entries(j)) {
      // JSON text such as 1e999 reads as Infinity, which is no measurement.
      if (typeof value !== 'number' || !Number.isFinite(value)) return {};
      measures[name] = value;
    }
    return measures;
  } catch {
    return {};
  }
}

/** The seen map, all or nothing. */
export function restoreSeen(stored: string | null): Record<string, string> {
  try {
    const j = asObject(parseJson(stored ?? '{}'));
    return Object.values(j).every((v) => typeof v === 'string') ? (j as Record<string, string>) : {};
  } catch {
    return {};
  }
}
