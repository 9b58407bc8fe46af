import { afterEach, describe, expect, it } from 'vitest';
import { loginFlows, resetLoginFlows } from '@/auth/actions';
import { neighbourComponents, neighbourThunks, resetHomeNeighbours } from '@/home/components/neighbours';
import { getListCompanies } from '@/recharges/actions';
import { goToTemporalPasswordFlow } from '@/registration/actions';
import { featureThunks, resetFeatureThunks } from './actions';
import { bindShell } from './bindShell';
import { featureComponents, resetFeatureComponents } from './screens/featureComponents';

// What each feature built so far offers the others, by name.
const OFFERED = Object.entries(
  import.meta.glob<Record<string, unknown>>('/src/*/actions/index.ts', { eager: true }),
).flatMap(([path, members]) =>
  Object.entries(members)
    .filter(([, member]) => typeof member === 'function')
    .map(([name, member]) => ({ feature: path.split('/')[2]!, name, member })),
);

function reset() {
  resetLoginFlows();
  resetFeatureThunks();
  resetFeatureComponents();
  resetHomeNeighbours();
}

afterEach(reset);

describe('bindShell', () => {
  it('puts the recharge and registration thunks in their slots', () => {
    bindShell();
    expect(featureThunks().getListCompanies).toBe(getListCompanies);
    expect(loginFlows().goToTemporalPasswordFlow).toBe(goToTemporalPasswordFlow);
  });

  // A stand-in lives only until its feature lands: once a feature offers a slot's thunk or component by the slot's
  // name, start-up must have put it there.
  it('leaves no stand-in in a slot that a built feature fills', () => {
    reset();
    bindShell();
    const slots: Record<string, Record<string, unknown>> = {
      login: { ...loginFlows() },
      shell: { ...featureThunks(), ...featureComponents() },
      home: { ...neighbourThunks(), ...neighbourComponents() },
    };
    const standIns = Object.entries(slots).flatMap(([owner, bound]) =>
      OFFERED.filter(({ name, member }) => name in bound && bound[name] !== member).map(
        ({ feature, name }) => `${owner} slot ${name} (offered by ${feature})`,
      ),
    );
    expect(OFFERED.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['getListCompanies', 'goToTemporalPasswordFlow']),
    );
    expect(standIns).toEqual([]);
  });
});
