/*
 * Runs pairs of sign-in states through the rule that keeps a shown description while another one
 * loads. Each row that expects false breaks exactly one condition of that rule, so a failing row
 * points at its condition.
 */
import { keepsShownDescription } from '../gateView';

describe('keepsShownDescription', () => {
  // The path follows from the parish, so two different parishes also differ in path. A null parish
  // puts "null" in the text, which does no harm because paths are only compared.
  const at = (userType: string | null, parish: number | null) => ({
    path: `v2/navigation?congregation_id=${parish}`,
    userType,
    parish,
  });

  it.each`
    case                                             | shown                | now                | parishSupport | keeps
    ${'another congregation while signed in'}        | ${at('guest', 12)}   | ${at('guest', 13)} | ${true}       | ${true}
    ${'a first congregation without parish support'} | ${at('guest', null)} | ${at('guest', 13)} | ${false}      | ${true}
    ${'leaving the congregation picker'}             | ${at('guest', null)} | ${at('guest', 13)} | ${true}       | ${false}
    ${'signing out'}                                 | ${at('guest', 12)}   | ${at(null, null)}  | ${false}      | ${false}
    ${'signing in from the sign-in screens'}         | ${at(null, null)}    | ${at('guest', 13)} | ${false}      | ${false}
    ${'the same path'}                               | ${at('guest', 12)}   | ${at('guest', 12)} | ${false}      | ${false}
  `('$case: $keeps', ({ shown, now, parishSupport, keeps }) => {
    expect(keepsShownDescription(shown, now, parishSupport)).toBe(keeps);
  });
});
