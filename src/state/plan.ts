import type { Ceremony, Plan } from './restore';

/** The plan with `id` taken out of the ceremony when it is there, else added at its end; `plan` is left as it is. */
export function togglePlanned(plan: Plan, ceremony: Ceremony, id: string): Plan {
  const looks = plan[ceremony];
  return { ...plan, [ceremony]: looks.includes(id) ? looks.filter((look) => look !== id) : [...looks, id] };
}

/** Every planned look, a piece in two ceremonies counting twice. */
export function countPlanned(plan: Plan): number {
  return Object.values(plan).reduce((sum, looks) => sum + looks.length, 0);
}
